import { endpoint, shape, type Answer } from '#client/endpoint.ts';
import type { AssistantBookItem } from '#shared/types.ts';

/** `source` 1 audio books, 3 e-books. */
const SECOND_INDEX = '/index/info/secondIndex';

/**
 * A home's sections (`type` 0: `data` by section name) or a page of the whole catalogue (`type` 4,
 * sorted by `paixu`: 1 by clicks, 2 newest first).
 */
export const secondIndex = endpoint({
  method: 'GET',
  path: SECOND_INDEX,
  params: ['page', 'pagesize', 'type', 'source', 'paixu?'],
  answer:
    shape<Answer<{ data: Record<string, { content?: AssistantBookItem[] }>; list: AssistantBookItem[] }>>(),
});

/** A page of one list of a home (`type` 2 editor's picks, 3 new arrivals), its parameters in another order. */
export const secondIndexList = endpoint({
  method: 'GET',
  path: SECOND_INDEX,
  params: ['page', 'source', 'pagesize', 'type'],
  answer: shape<Answer<{ list: AssistantBookItem[] }>>(),
});
