/*
 * Draws one row for either kind of entry on the crowdfunding home: a gift as a button of its own,
 * a running crowdfunding as the shared campaign card. Neither row keeps state, and the caller
 * decides through onTap what a tap opens. Server values pass through text(), points() or a picture
 * helper, so a row with missing fields still draws.
 */
import { safePicture } from '#client/pictures.ts';
import { text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { CampaignCard } from '../services/CampaignCard.tsx';
import { NO_AVATAR } from '../services/Launcher.tsx';
import { points } from '../services/money.ts';
import type { CrowdCampaign, CrowdProduct } from '../types.ts';

/** A gift of the first or the third tab: open for launching until a time, or not begun yet. */
export function ProductRow(props: {
  client: Client;
  product: CrowdProduct;
  /**
   * Picks the time line: 2027-02-01开始 when true, 15天后结束 when false. A gift not begun also goes
   * without the pill.
   */
  upcoming: boolean;
  onTap: () => void;
}) {
  const { product, upcoming } = props;
  return (
    <li>
      <button type="button" class="cf-product" onClick={props.onTap}>
        <img class="cf-product-picture" src={props.client.picture(product.imgUrl)} alt="" />
        <div class="cf-product-main">
          <p class="cf-product-name">{text(product.productName)}</p>
          <p class="cf-product-time">
            {upcoming
              ? `${text(product.startCrowdDate, '未知')}开始`
              : `${text(product.endDateValue, '未知')}后结束`}
          </p>
          <p class="cf-product-points">{points(product.integral)}积分</p>
        </div>
        {!upcoming && <span class="crowd-pill">发起众筹</span>}
      </button>
    </li>
  );
}

/** Another reader's running crowdfunding, with who launched it. */
export function RunningRow(props: { client: Client; campaign: CrowdCampaign; onTap: () => void }) {
  // A missing `days` reads as 0天后结束. `lead` sets the badge back from the end of the bar: 15% for
  // 25% raised.
  const { campaign } = props;
  return (
    <CampaignCard
      client={props.client}
      campaign={campaign}
      band={`${points(campaign.days)}天后结束`}
      lead={10}
      onTap={props.onTap}
      top={
        <p class="cf-launcher">
          <img src={safePicture(campaign.userHeadImgUrl, NO_AVATAR)} alt="" />
          <span>{text(campaign.userNickName)}</span>
        </p>
      }
      side={<span class="crowd-pill">支持TA</span>}
    />
  );
}
