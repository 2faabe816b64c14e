import type { Id } from '../client/types.ts';

/** A book found by ISBN, as the community's catalogue lists it. */
export interface CatalogueBook {
  id: Id;
  name?: string;
  imgUrl?: string;
  publishHouse?: string;
  author?: string;
  remark?: string | null;
}
