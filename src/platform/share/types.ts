/** A WeChat friend ("微信" on the share sheet) or WeChat moments ("朋友圈"). */
export type ShareTarget = 'friend' | 'moments';

/** The name the reader knows the WeChat share service by, for the result texts. */
export const WECHAT_SHARE_NAME = '微信';

export interface ShareMessage {
  target: ShareTarget;
  href: string;
  title: string;
  content: string;
  /** A picture address shown with the link. */
  picture?: string;
}

export type ShareOutcome =
  { kind: 'shared' } | { kind: 'cancelled' } | { kind: 'failed'; code: number; message: string };

/** Shares a link to WeChat friends or moments. */
export interface Share {
  /** The share service's name as the reader knows it, for the result texts. */
  serviceName(): string;
  send(message: ShareMessage): Promise<ShareOutcome>;
}
