/*
 * Draws the pieces of the group screen: the card with its places and stamp, the purchase notes and
 * the rules box. None of them keeps state; what changes comes in through props, and taps go back
 * through the callbacks. `GroupCard` turns the member list into exactly three places and takes the
 * countdown line and outcome ready made.
 */
import { Icon } from '#client/Icon.tsx';
import { safePicture } from '#client/pictures.ts';
import { text } from '#client/read.ts';
import { Popup } from '#client/popup.tsx';
import { cssUrl } from '#platform/widgets/cssUrl.ts';
import { serviceTelephone } from '#settings';
import type { GroupMember } from '../types.ts';

/** How a group came out, once known: three members, or fewer at its end. */
export type Outcome = 'success' | 'failure' | undefined;

/**
 * Also the fallback portrait of a member who has no usable picture.
 */
const INVITE_PICTURE = 'img/xxhdpi/ic_invite_friends.png';
/**
 * Keyed by the outcome, so a new outcome needs a stamp here as well.
 */
const STAMPS = { success: 'img/ic_group_success.png', failure: 'img/ic_group_failure.png' };

/** The group's card: three places, the countdown line and the outcome's stamp. */
export function GroupCard(props: {
  /**
   * Undefined until the group is loaded; the card then carries no inline background.
   */
  background: string | undefined;
  /**
   * Only the first three are drawn; further members are ignored.
   */
  members: GroupMember[];
  /**
   * Tells an empty list that is still awaited from one that has arrived; it affects the first
   * place only.
   */
  loaded: boolean;
  /**
   * Finished text, shown as it stands; the timing is done by the caller.
   */
  line: string;
  /**
   * While undefined, no stamp is drawn.
   */
  outcome: Outcome;
  /** Unset once the group takes no more invitations. */
  onInvite: (() => void) | undefined;
}) {
  const { members, onInvite } = props;
  // Until the group is known the buyer's place stays blank.
  const places = [0, 1, 2].map((i) => members[i] ?? (i === 0 && !props.loaded ? 'blank' : 'open'));
  // An empty list gives blank, open, open while loading and three open places once loaded; one
  // member gives that member and two open places. An open place stays visible without `onInvite`,
  // but its button is disabled.
  return (
    <section
      class="share-rec-card"
      style={props.background ? { backgroundImage: cssUrl(props.background) } : undefined}
    >
      <ul class="share-rec-places">
        {places.map((place, i) =>
          place === 'blank' ? (
            <li key={i} class="share-rec-place share-rec-place--blank" />
          ) : place === 'open' ? (
            <li key={i} class="share-rec-place">
              <button type="button" class="share-rec-open" onClick={onInvite} disabled={!onInvite}>
                <img src={INVITE_PICTURE} alt="" />
                <span>邀请好友</span>
              </button>
            </li>
          ) : (
            <li key={i} class="share-rec-place share-rec-place--member">
              <img src={safePicture(place.headImg, INVITE_PICTURE)} alt="" />
              <span>{text(place.nickName) || '邀请好友'}</span>
            </li>
          ),
        )}
      </ul>
      <p class="share-rec-line">{props.line}</p>
      {props.outcome && (
        <img
          class="share-rec-stamp"
          src={STAMPS[props.outcome]}
          alt={props.outcome === 'success' ? '拼团成功' : '拼团失败'}
          data-stamp={props.outcome}
        />
      )}
    </section>
  );
}

/**
 * Fixed text except for the telephone number, which comes from the settings.
 */
export function Notes() {
  return (
    <section class="share-rec-notes">
      <h2>购买说明</h2>
      <p>
        1.
        购买的Plus会员时长以天计算，月卡为30天，季卡为90天，年卡为365天，仅限在Lorvan网使用，多次购买时长累加，优先消费等级高的卡内包含的服务及优惠；
      </p>
      <p>2. 购买后如长时间未生效，请致电Lorvan网客服：{serviceTelephone}；</p>
      <p>3. Lorvan网享有对本产品及服务的最终解释权.</p>
    </section>
  );
}

/**
 * Each sentence also serves as its paragraph's key, so no two may be the same.
 */
const RULES = [
  '1、有效期内，凭卡可在任意Lorvan网共享借阅点进行借书、还书，不限地域，一卡通用；',
  '2、办卡不退现、不提供发票、不可转移至其他用户；',
  '3、爱护图书，如损坏或遗失需按平台规定进行赔偿；',
  '4、Lorvan网保留最终解释权。',
];

/** The rules box, faded in and out. */
export function Rules(props: { shown: boolean; onClose: () => void }) {
  // The outer element stays in the page and only its class and `aria-hidden` change, which gives
  // the styles something to fade in both directions. The close button and the confirming button do
  // the same thing: both call `onClose`, and the caller sets `shown`.
  return (
    <div
      class={props.shown ? 'share-rec-rules share-rec-rules--shown' : 'share-rec-rules'}
      aria-hidden={!props.shown}
      data-rules
    >
      <Popup open={props.shown} class="share-rec-rules-box" role="dialog" aria-label="活动规则">
        <button type="button" class="share-rec-rules-close" aria-label="关闭" onClick={props.onClose}>
          <Icon name="close" size={18} />
        </button>
        <h2>活动规则</h2>
        {RULES.map((rule) => (
          <p key={rule}>{rule}</p>
        ))}
        <button type="button" class="share-rec-rules-ok" onClick={props.onClose}>
          我知道了
        </button>
      </Popup>
    </div>
  );
}
