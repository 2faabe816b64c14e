/*
 * Draws the parts of the crowdfunding detail that change with its mode: the gift block, the
 * campaign block and the mark over the carousel. They keep no state and request nothing; the
 * records come in through props, and the one action goes back out through `onRecord`. Server
 * values pass through readers such as `points`, `text` and `safePicture` on their way into the
 * markup, and the rules, which are HTML, through `SafeHtml`.
 */
import { Icon } from '#client/Icon.tsx';
import { safePicture } from '#client/pictures.ts';
import { label, records, text } from '#client/read.ts';
import { SafeHtml } from '#client/SafeHtml.tsx';
import { points } from '../services/money.ts';
import { Launcher, NO_AVATAR } from '../services/Launcher.tsx';
import { ProgressBar } from '../services/ProgressBar.tsx';
import type { CrowdCampaign, CrowdProduct } from '../types.ts';

/**
 * The values are texts because the screen turns the type id into a text before matching it. The
 * blocks narrow this type in their props, so giving the gift block a campaign mode does not
 * compile.
 */
export type Mode = '1' | '2' | '3' | '4' | '5';

/** A gift open for launching (1) or not begun (3): price, stock, name, period and the rules. */
export function ProductBlock(props: { product: CrowdProduct; mode: '1' | '3'; rules: string | undefined }) {
  // The rules arrive after the gift. Until then their box is drawn empty, without the title; an
  // empty text is not undefined and would show the title.
  const { product, mode, rules } = props;
  return (
    <div class="pi-block">
      <p class="pi-line">
        <span class="pi-price">{points(product.integral)}积分</span>
        <span class="pi-side">库存：{points(product.num)}个</span>
      </p>
      <p class="pi-name pi-name--one pi-name--bold">{text(product.productName)}</p>
      <p class="pi-time">
        <Icon name="clock" size={14} />
        {mode === '1'
          ? `${text(product.endCrowdDate, '未知')}结束`
          : `${text(product.startCrowdDate, '未知')}开始`}
      </p>
      <div class="pi-rules">
        {rules !== undefined && (
          <>
            <p class="pi-rules-title">众筹规则</p>
            <SafeHtml class="pi-rules-text" html={rules} />
          </>
        )}
      </div>
    </div>
  );
}

/** A running (2) or ended (4, 5) crowdfunding: figures, progress, launcher and the record row. */
export function CampaignBlock(props: {
  campaign: CrowdCampaign;
  mode: '2' | '4' | '5';
  /**
   * The block does not know the crowdfunding's id, so the screen supplies the action that opens
   * the record.
   */
  onRecord: () => void;
}) {
  const { campaign, mode, onRecord } = props;
  // The same `stockNum` is labelled as remaining while running and as stock once ended. The end
  // date shows only after the end; a running campaign has its days left in the carousel mark.
  const running = mode === '2';
  // Used for the text only: the progress bar gets the raw fields.
  const raised = points(campaign.aleradyIntegral);
  return (
    <div class="pi-block">
      <p class="pi-line">
        <span class={running ? 'pi-name pi-name--two pi-name--bold' : 'pi-name pi-name--one'}>
          {text(campaign.productName)}
        </span>
        <span class="pi-side">
          {running ? '剩余：' : '库存：'}
          {points(campaign.stockNum)}个
        </span>
      </p>
      {!running && (
        <p class="pi-time">
          <Icon name="clock" size={14} />
          {text(campaign.endDate, '未知')}
        </p>
      )}
      <ProgressBar class="pi-progress" raised={campaign.aleradyIntegral} target={campaign.sumIntegral} />
      <p class="pi-figures">
        <span>目标：{points(campaign.sumIntegral)}积分</span>
        <span>已筹：{raised}积分</span>
      </p>
      <Launcher campaign={campaign} />
      <button type="button" class="pi-record" onClick={onRecord}>
        <Icon name="record" size={16} />
        <span class="pi-record-label">查看众筹记录</span>
        <span class="pi-record-avatars">
          {records<{ userHeadImg?: unknown }>(campaign.userList).map((user, i) => (
            <img key={i} src={safePicture(user.userHeadImg, NO_AVATAR)} alt="" />
          ))}
        </span>
        <Icon name="chevron" size={14} />
      </button>
    </div>
  );
}

/** What lies over the carousel's lower right edge in each mode. */
export function CarouselMark({ mode, campaign }: { mode: Mode; campaign: CrowdCampaign | undefined }) {
  // Modes 1 and 3 load a gift and so stop here; the others do so until their campaign is in.
  if (!campaign) return null;
  if (mode === '2') return <span class="pi-days">离结束还有：{label(campaign.endDay, '0')}天</span>;
  if (mode === '4') return <img class="pi-stamp" src="img/zhongchou/ic_success.png" alt="众筹成功" />;
  if (mode === '5') return <img class="pi-stamp" src="img/zhongchou/ic_fail.png" alt="众筹失败" />;
  return null;
}
