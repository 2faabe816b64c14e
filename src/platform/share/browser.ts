import type { SimulatedSheets } from '../phone/sheets.tsx';
import { WECHAT_SHARE_NAME, type Share, type ShareOutcome, type ShareTarget } from './types.ts';

/** What `window.phone.share` answers with: "shared", "cancelled", or a failure with its code. */
export type ShareAnswer = 'shared' | 'cancelled' | { code: number; message: string };

const TITLES: Record<ShareTarget, string> = { friend: '分享给微信好友', moments: '分享到微信朋友圈' };

const outcomeOf = (answer: ShareAnswer): ShareOutcome =>
  answer === 'shared' || answer === 'cancelled'
    ? { kind: answer }
    : { kind: 'failed', code: Number(answer.code), message: String(answer.message) };

/** A simulated WeChat: a sheet shows what it was handed and asks for the outcome. */
export function createBrowserShare(sheets: SimulatedSheets): Share {
  return {
    serviceName: () => WECHAT_SHARE_NAME,
    async send({ target, href, title, content, picture }) {
      const answer = await sheets.ask<ShareAnswer>({
        kind: 'share',
        title: TITLES[target],
        lines: [
          `链接：${href}`,
          `标题：${title}`,
          `内容：${content}`,
          ...(picture ? [`图片：${picture}`] : []),
        ],
        choices: [
          { label: '分享成功', value: 'shared' },
          { label: '分享失败 (-3)', value: { code: -3, message: '分享失败' } },
          { label: '取消', value: 'cancelled' },
        ],
      });
      return outcomeOf(answer);
    },
  };
}
