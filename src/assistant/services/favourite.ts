import { changeFavourite } from '#client/favourites.ts';
import type { Client } from '#client/screen.ts';
import type { ParamValue } from '#client/server.ts';

/**
 * A book's favourite mark (kind 3, the audio books and e-books alike): it changes only once the
 * server has done it, so a refusal leaves it as it was; one change is on its way at a time.
 */
export function bookFavourite(client: Client, bookId: ParamValue, paint: () => void) {
  let collected = false;
  const changing = client.guard();
  return {
    collected: () => collected,
    /** As the detail answered it. */
    set: (value: boolean) => (collected = value),
    toggle() {
      const adding = !collected;
      changeFavourite(client, adding, { sourceId: bookId, type: 3 }, changing, () => {
        collected = adding;
        paint();
      });
    },
  };
}
