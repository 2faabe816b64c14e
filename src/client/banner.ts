import type { Banner } from './types.ts';
import { banners } from './api.ts';
import { isWebAddress } from './pictures.ts';
import { records } from './read.ts';
import type { Client } from './screen.ts';

/** A shown slide keeps its full picture address for the tap. */
export interface Slide extends Banner {
  picture: string;
}

const isSet = (value: string | undefined, ...none: string[]) =>
  value !== undefined && value !== null && value !== '' && value !== 'null' && !none.includes(value);

/**
 * The slides of a position: `show` gets them on 200, or none after another status (toasted unless
 * `quiet`), and whether the status was 200; a failed request shows nothing, so a carousel waiting for it
 * is never started.
 */
export function findBannerByPage(
  client: Client,
  position: number,
  show: (slides: Slide[], answered: boolean) => void,
  options: { quiet?: boolean } = {},
) {
  client.send(
    banners,
    { page: position },
    {
      refusal: options.quiet ? undefined : 'message',
      failure: null,
      ok: (answer) =>
        show(
          records<Banner>(answer.list).map((banner) => ({
            ...banner,
            picture: client.picture(banner.imageUrl, ''),
          })),
          true,
        ),
      refused: () => show([], false),
    },
  );
}

/** The tap on a slide or tile: its screen, else its web page in the viewer, else nothing. */
export function banner(client: Client, slide: Slide) {
  // Only a text names a page; anything else is dropped by the opener.
  if (isSet(slide.androidUrl)) return void client.openFromOutside(slide.androidUrl, {}, 'slide-in-right');
  if (!isSet(slide.slideUrl, '#')) return;
  const apartUrl = String(slide.slideUrl);
  // The viewer would share any address it was handed, so only a web page reaches it.
  if (!isWebAddress(apartUrl)) {
    return client.runtime.log.info(
      `slide address ${JSON.stringify(apartUrl)} is no web page: nothing opened`,
    );
  }
  client.openNewWindow(
    'moonCake',
    { title: slide.slideName, apartUrl, content: slide.slideDesc, imgBg: slide.picture },
    'slide-in-right',
  );
}
