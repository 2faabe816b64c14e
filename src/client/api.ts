import type { Banner } from './types.ts';
import { endpoint, shape, type Answer } from './endpoint.ts';

/** The requests the shared client sends itself, for whichever screen loaded it. */

export const pushToken = endpoint({ method: 'GET', path: '/push/token', params: ['token', 'type'] });

export const pushTokenUpdate = endpoint({
  method: 'GET',
  path: '/push/token/update',
  params: ['token', 'status'],
});

export const locationReport = endpoint({
  method: 'GET',
  path: '/address/info/geo',
  params: ['province', 'city', 'district', 'lat', 'lng', 'range'],
  // The nearby points; no screen built so far reads them.
  answer: shape<Answer<{ data: { store: unknown[]; cabinet: unknown[] } }>>(),
});

const COLLECTION = '/user/collection';

/** A store book names its store; other kinds go without. */
export const addFavourite = endpoint({
  method: 'GET',
  path: COLLECTION,
  params: ['sourceId', 'retailerId?', 'type'],
});

export const cancelFavourite = endpoint({
  method: 'GET',
  path: '/user/collection/cancel',
  params: ['sourceId', 'type'],
});

/** The same favourite posted, its parameters written into the path. */
export const addFavouriteByPost = endpoint({
  method: 'POST',
  path: COLLECTION,
  query: ['sourceId', 'type'],
  params: [],
});

export const banners = endpoint({
  method: 'GET',
  path: '/book/reading/findBannerByPage',
  params: ['page'],
  answer: shape<Answer<{ list: Banner[] }>>(),
});
