import type { Id } from '../client/types.ts';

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

/** A gift offered for a points crowdfunding, as a list row. */
export interface CrowdProduct {
  id?: Id;
  productName?: string;
  imgUrl?: string;
  integral?: number | string;
  /** Items left. */
  num?: number | string;
  retailerId?: Id;
}

/** The stored rules text, rendered as rich text. */
export interface RulesText {
  remark?: string;
}
