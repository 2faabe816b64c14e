/*
 * Draws the parts of the card purchase page. The components keep no state: what they show comes in
 * as props and taps go out through callbacks, so the screen has to render again before a choice
 * becomes visible. The carousel and the privilege pictures get the same `offers` array and are
 * matched by position, so the picture at index 2 belongs to the slide at index 2.
 */
import type { Client } from '#client/screen.ts';
import { Icon } from '#client/Icon.tsx';
import { safePicture } from '#client/pictures.ts';
import { text } from '#client/read.ts';
import { Popup } from '#client/popup.tsx';
import { Carousel } from '#platform/widgets/Carousel.tsx';
import type { CardOffer, CardOffers } from '../types.ts';

/** 1 WeChat Pay, 2 Alipay. */
export type PayType = 1 | 2;

const NO_PICTURE = 'img/not-picture.png';
const AVATAR = "img/xxhdpi/ic_member's_portrait.png";
// Shown until the offers arrive; they carry the card ids 1, 2 and 3.
const BUILT_IN_PRIVILEGES = [
  'img/xxhdpi/img_month_card_privilege.png',
  'img/xxhdpi/img_kika_privilege.png',
  'img/xxhdpi/img_year_card_privilege.png',
];

/** The cards on sale, the current one centred; each shows the reader's avatar and nickname. */
export function OfferCarousel(props: {
  client: Client;
  offers: CardOffer[];
  customer: CardOffers['bookCustomer'];
  /**
   * Gets the slide's zero-based position, which the screen uses as an index into `offers`.
   */
  onSelect: (index: number) => void;
}) {
  const { client, offers, customer } = props;
  // No reader in the answer: no name; a reader without one: 暂未设置.
  const nickname = customer ? text(customer.nickName) || '暂未设置' : '';
  // Worked out once for all slides, since they show the same reader. With no reader, the optional
  // access yields undefined and the portrait is used.
  const avatar = safePicture(customer?.headImg, AVATAR);
  // `started` stays false while there are no offers, so the carousel starts with slides in place.
  // The gold name goes to the last index, whatever the card: index 2 of three, index 3 of four.
  return (
    <Carousel
      class="member-cards"
      height={190}
      started={offers.length > 0}
      loop={false}
      autoplay={false}
      slides={offers.map((offer, index) => ({
        key: index,
        picture: client.picture(offer.imgUrl, NO_PICTURE),
        label: `第${index + 1}张会员卡`,
      }))}
      onSelect={props.onSelect}
      content={(index) => (
        <div class="member-card-reader">
          <img src={avatar} alt="" />
          <span
            class={
              index === offers.length - 1 ? 'member-card-name member-card-name--gold' : 'member-card-name'
            }
          >
            {nickname}
          </span>
        </div>
      )}
    />
  );
}

/** One privilege picture per card, only the current card's shown. */
export function Privileges(props: { client: Client; offers: CardOffer[]; shown: number }) {
  const { client, offers, shown } = props;
  // Both branches yield the same shape with a string id, so the markup below needs no cases. An
  // empty list counts as not arrived: the built-in picture at index 0 then gets the id '1'.
  const pictures = offers.length
    ? offers.map((offer) => ({ id: String(offer.id), picture: client.picture(offer.remarkUrl, NO_PICTURE) }))
    : BUILT_IN_PRIVILEGES.map((picture, i) => ({ id: String(i + 1), picture }));
  // All the pictures stay in the page and only `hidden` moves: with cards 11, 12 and 13 and
  // `shown` at 1, the picture of card 12 is visible.
  return (
    <div class="member-privileges">
      {pictures.map(({ id, picture }, index) => (
        <img key={index} src={picture} alt="会员特权" data-card-id={id} hidden={index !== shown} />
      ))}
    </div>
  );
}

/**
 * The types must be the values of `PayType`, because the tapped one is sent as `payType` with the
 * purchase.
 */
const WAYS: { type: PayType; label: string }[] = [
  { type: 1, label: '微信支付' },
  { type: 2, label: '支付宝支付' },
];

/**
 * Buttons with the radio role: assistive technology learns the choice from `aria-checked`. As each
 * type is listed once and `payType` holds a single value, one button is checked at a time.
 */
export function PayWays(props: { payType: PayType; onChoose: (type: PayType) => void }) {
  return (
    <div class="member-ways" role="radiogroup" aria-label="支付方式">
      {WAYS.map(({ type, label }) => (
        <button
          key={type}
          type="button"
          role="radio"
          class="member-way"
          aria-checked={props.payType === type}
          onClick={() => props.onChoose(type)}
        >
          <span>{label}</span>
          <span class="member-way-mark" aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}

/**
 * Doesn't hide itself: it is up as long as the screen renders it. The close button makes the
 * screen drop it, while inviting leaves it in place under the page that opens.
 */
export function SuccessPopup(props: { cardName: string; onInvite: () => void; onClose: () => void }) {
  return (
    <Popup class="member-popup-mask" data-mask>
      <div class="member-popup" role="dialog" aria-label="开通成功">
        <p class="member-popup-title">恭喜您已成功开通{props.cardName}</p>
        <p>
          邀请两位好友开通,可以获得<em>免费</em>哦
        </p>
        <p class="member-popup-example">
          (如：邀请的两位好友均开通￥38月卡，系统将自动返还开卡费用，拼团进度可在历史记录中查看。)
        </p>
        <button type="button" class="member-popup-invite" onClick={props.onInvite}>
          邀请好友开通
        </button>
      </div>
      <button type="button" class="member-popup-close" aria-label="关闭" onClick={props.onClose}>
        <Icon name="close" size={26} />
      </button>
    </Popup>
  );
}
