/*
 * Uses the client, the platform, the shared layer and two libraries in ways that must give no
 * message.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { empty } from '../client/format.ts';
import type { KeyValueStorage } from '../platform/storage/types.ts';
import type { BookReview } from '../shared/types.ts';
import { wechatOrderText } from '../shared/prepay.ts';

/**
 * Loaded on first call through import(); staticLibraries.ts is refused for importing the same
 * library statically.
 */
export const drawCode = (text: string) => import('uqr').then(({ encode }) => encode(text));

export function Order({ order, storage }: { order: BookReview; storage: KeyValueStorage }) {
  return <p title={wechatOrderText({})}>{empty(order) ? storage.getItem('name') : String(order)}</p>;
}

/**
 * The library is imported for its type alone, so nothing of it is loaded.
 */
export type Turning = EmblaCarouselType;
