import './campaignCard.css';
import type { ComponentChildren } from 'preact';
import { text } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import type { CrowdCampaign } from '../types.ts';
import { points } from './money.ts';
import { ProgressBar } from './ProgressBar.tsx';

/**
 * A crowdfunding row of the lists: the picture with its band, the title in two lines, the progress
 * with its badge `lead` before the figure, target and raised points, then what the list adds.
 */
export function CampaignCard(props: {
  client: Client;
  campaign: CrowdCampaign;
  band: string;
  lead: number;
  onTap: () => void;
  top?: ComponentChildren;
  corner?: ComponentChildren;
  children?: ComponentChildren;
  side: ComponentChildren;
}) {
  const { campaign } = props;
  return (
    <li>
      <button type="button" class="crowd-card" onClick={props.onTap}>
        {props.corner}
        {props.top}
        <div class="crowd-card-body">
          <div class="crowd-card-picture">
            <img src={props.client.picture(campaign.imgUrl)} alt="" />
            <span class="crowd-card-band">{props.band}</span>
          </div>
          <div class="crowd-card-main">
            <p class="crowd-card-name">{text(campaign.productName)}</p>
            <ProgressBar raised={campaign.aleradyIntegral} target={campaign.sumIntegral} lead={props.lead} />
            <p class="crowd-card-figures">
              <span>目标：{points(campaign.sumIntegral)}积分</span>
              <span>已筹：{points(campaign.aleradyIntegral)}积分</span>
            </p>
            {props.children}
          </div>
          <div class="crowd-card-side">{props.side}</div>
        </div>
      </button>
    </li>
  );
}
