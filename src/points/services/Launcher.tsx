/*
 * Shows a campaign's launcher with avatar, name and words, each with a stand-by for when the
 * campaign brings none.
 */
import './launcher.css';
import { safePicture } from '#client/pictures.ts';
import { text } from '#client/read.ts';
import type { CrowdCampaign } from '../types.ts';

/**
 * Exported because the supporters' list falls back to the same picture for its avatars.
 */
export const NO_AVATAR = 'img/xxhdpi/ic_default_head_image.png';

/** Who launched it and their words, all as plain text. */
export function Launcher({ campaign }: { campaign: CrowdCampaign }) {
  return (
    <div class="launcher">
      <p class="launcher-who">
        <img src={safePicture(campaign.userHeadImgUrl, NO_AVATAR)} alt="" />
        <span>{text(campaign.userNickName) || 'Lorvan用户'}</span>
      </p>
      <p class="launcher-words">{text(campaign.remark) || '暂无描述'}</p>
    </div>
  );
}
