import type { Id } from '#client/types.ts';

/** A gift for points (and money); the rows of the gift lists carry the first fields only. */
export interface Gift {
  id?: Id;
  name?: string;
  /** Relative picture path. */
  imgUrl?: string;
  /** Points needed. */
  integral?: number | string;
  /** Money needed, in yuan. */
  exchangePrice?: number | string;
}

/** A gift offered for a points crowdfunding; the list rows carry the first fields, the detail the rest. */
export interface CrowdProduct {
  id?: Id;
  productName?: string;
  imgUrl?: string;
  /** The gift's price in points: the target of a crowdfunding for it. */
  integral?: number | string;
  /** Items left. */
  num?: number | string;
  retailerId?: Id;
  /** The time left for launching, a display text. */
  endDateValue?: string;
  startCrowdDate?: string;
  /** The gift itself, as a launch names it. */
  productId?: Id;
  /** Relative picture paths joined by ","; an empty entry is a missing picture. */
  detailImgUrl?: string;
  endCrowdDate?: string;
  /** The most points one support may give. */
  maxIntegral?: number | string;
  productRemark?: string;
}

/** One reader's crowdfunding of a gift; the lists and the detail carry different fields. */
export interface CrowdCampaign {
  id?: Id;
  productName?: string;
  imgUrl?: string;
  detailImgUrl?: string;
  /** The target in points. */
  sumIntegral?: number | string;
  /** Raised so far; absent counts as 0. */
  aleradyIntegral?: number | string;
  /** Days left, as the detail gives them. */
  endDay?: number | string;
  /** Days left, as the lists give them. */
  days?: number | string;
  endDate?: string;
  stockNum?: number | string;
  minIntegral?: number | string;
  maxIntegral?: number | string;
  /** The launcher's avatar, a full address. */
  userHeadImgUrl?: string;
  userNickName?: string;
  /** The launcher's words. */
  remark?: string;
  productRemark?: string;
  retailerId?: Id;
  /** Supporters shown as avatars, in order. */
  userList?: { userHeadImg?: string }[];
  /** In the reader's ended list: 1 succeeded, -1 failed. */
  status?: number | string;
}

/** One support of a crowdfunding. */
export interface CrowdSupport {
  /** A full address. */
  userHeadImgUrl?: string;
  userNickName?: string;
  /** The points given. */
  integral?: number | string;
  /** When it was given: milliseconds since 1970 or a date text. */
  lastUpdatedTxStamp?: number | string;
}

/** The stored rules text, rendered as rich text. */
export interface RulesText {
  remark?: string;
}

/** A gift as its detail gives it; the detail carries no `id` and no `imgUrl`. */
export interface GiftDetail extends Gift {
  /** 1 marks a popular gift. */
  isHot?: number | string;
  exchangeNum?: number | string;
  /** Items in stock. */
  num?: number | string;
  retailerName?: string;
  retailerAddress?: string;
  /** Relative path of the store's picture. */
  HEAD_IMG?: string;
  /** The description, rich text. */
  remark?: string;
  /** Relative picture paths joined by ","; an empty entry is a missing picture. */
  detailImgUrl?: string;
  /** 0 not possible, 1 possible, 2 not signed in. */
  btnStatus?: number | string;
  btnMessage?: string;
}

/** The terms on which a gift is exchanged. */
export interface ExchangeTerms {
  imgUrl?: string;
  name?: string;
  exchangeIntegral?: number | string;
  /** Yuan on top of the points. */
  exchangePrice?: number | string;
  /** Delivery charge in yuan. */
  postage?: number | string;
  /** 1 pick-up only, 2 mail only, "1,2" either way. */
  exchangeType?: number | string;
  retailerName?: string;
  retailerAddress?: string;
  retailerPhone?: string | number;
}

/** What `/integral/exchange` answers: the new exchange and whether money is due ("0") or not ("-1"). */
export interface ExchangeCreated {
  id?: Id;
  payStatus?: string;
}

/** One exchange of a gift, as the records list it and its detail shows it. */
export interface ExchangeRecord {
  id?: Id;
  name?: string;
  imgUrl?: string;
  integral?: number | string;
  exchangePrice?: number | string;
  /** A display text made by the server. */
  createdTxStamp?: string;
  /** 0 未发货, 1 已发货, 2 确认收货, 3 已评价. */
  status?: number | string;
  /** Empty for a pick-up. */
  receiverName?: string;
  receiverPhone?: string | number;
  address?: string;
  retailerName?: string;
  retailerAddress?: string;
  retailerPhone?: string | number;
  /** Relative path of the store's picture. */
  headImg?: string;
}

/** One movement of the reader's points. */
export interface PointsLogEntry {
  /** What the points were given or taken for. */
  remark?: string;
  /** A display text made by the server. */
  createdTxStamp?: string;
  /** Points moved, without a sign. */
  integral?: number | string;
  /** The kind of movement: it chooses the sign and the colours. */
  type?: number | string;
}
