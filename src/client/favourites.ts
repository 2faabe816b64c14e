import { addFavourite, cancelFavourite } from './api.ts';
import type { Client } from './screen.ts';
import type { Guard } from './send.ts';
import type { ParamValue } from './server.ts';

/** The kinds of favourites: 1 store book, 3 audio book or e-book, 4 mall item. */
export type FavouriteKind = 1 | 3 | 4;

/**
 * Adds a favourite or takes it out, one change of the guard at a time (false when one is out); `done`
 * runs on status 200, any other status toasts the answer's `message`, no answer at all "系统异常！";
 * `undone` whenever it ended without the change (also when the session had ended).
 */
export function changeFavourite(
  client: Client,
  add: boolean,
  params: { sourceId: ParamValue; retailerId?: ParamValue; type: FavouriteKind },
  guard: Guard,
  done: () => void,
  undone: () => void = () => {},
): boolean {
  const { sourceId, retailerId, type } = params;
  const options = {
    guard,
    refusal: 'message',
    ok: done,
    settled: ({ kind }: { kind: string }) => kind !== 'ok' && undone(),
  } as const;
  return add
    ? client.send(addFavourite, { sourceId, retailerId, type }, options)
    : client.send(cancelFavourite, { sourceId, type }, options);
}
