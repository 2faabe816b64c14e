import { addFavourite, cancelFavourite } from './api.ts';
import type { Answer } from './endpoint.ts';
import { isStatus } from './envelope.ts';
import type { Client } from './screen.ts';
import type { ParamValue } from './server.ts';

/** The kinds of favourites: 1 store book, 3 audio book or e-book, 4 mall item. */
export type FavouriteKind = 1 | 3 | 4;

/**
 * Adds a favourite or takes it out; `done` runs on status 200, any other status toasts the answer's
 * `message`, no answer at all "系统异常！". `ended` runs however the request ends, for the caller's
 * in-flight guard; `undone` whenever it ended without the change (also when the session had ended).
 */
export function changeFavourite(
  client: Client,
  add: boolean,
  params: { sourceId: ParamValue; retailerId?: ParamValue; type: FavouriteKind },
  done: () => void,
  ended: () => void = () => {},
  undone: () => void = () => {},
) {
  const { sourceId, retailerId, type } = params;
  const toast = (message: string) => client.runtime.dialogs.toast(message);
  const answered = (answer: Answer) => {
    ended();
    if (isStatus(answer.status, 200)) return done();
    undone();
    toast(String(answer.message ?? ''));
  };
  const failed = () => {
    ended();
    undone();
    toast('系统异常！');
  };
  const sessionEnded = () => {
    ended();
    undone();
  };
  if (add) client.request(addFavourite, { sourceId, retailerId, type }, answered, failed, sessionEnded);
  else client.request(cancelFavourite, { sourceId, type }, answered, failed, sessionEnded);
}
