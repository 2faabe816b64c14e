import { isStatus } from './envelope.ts';
import type { Client } from './screen.ts';
import type { ParamValue } from './server.ts';

/** The kinds of favourites: 1 store book, 3 audio book or e-book, 4 mall item. */
export type FavouriteKind = 1 | 3 | 4;

/**
 * Adds a favourite (`/user/collection`) or takes it out (`/user/collection/cancel`);
 * `done` runs on status 200, any other status toasts the answer's `message`; `ended` runs however the
 * request ends, for the caller's in-flight guard.
 */
export function changeFavourite(
  client: Client,
  add: boolean,
  params: { sourceId: ParamValue; retailerId?: ParamValue; type: FavouriteKind },
  done: () => void,
  ended: () => void = () => {},
) {
  const { sourceId, retailerId, type } = params;
  client.getAjax(
    add ? '/user/collection' : '/user/collection/cancel',
    add && retailerId !== undefined ? { sourceId, retailerId, type } : { sourceId, type },
    'GET',
    (answer) => {
      ended();
      if (isStatus(answer.status, 200)) done();
      else client.runtime.dialogs.toast(String(answer.message ?? ''));
    },
    ended,
    ended,
  );
}
