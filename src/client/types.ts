/** A server id as screens pass it on: the number or text the answer held. */
export type Id = string | number;

/** One slide of a carousel or one knowledge tile, as the server gives it. */
export interface Banner {
  imageUrl?: string;
  /** The page name of a screen to open; unset when absent, empty or "null". */
  androidUrl?: string;
  /** A web address for the viewer; unset when absent, empty, "null" or "#". */
  slideUrl?: string;
  slideName?: string;
  slideDesc?: string;
}

/** What a screen hands to the share sheet. */
export interface ShareInfo {
  href: string;
  title: string;
  content: string;
  orderNum: string;
  pageSourceId: string;
  imgBg: string;
}
