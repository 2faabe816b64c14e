import type { Client } from '#client/screen.ts';
import type { CarouselSlide } from '#platform/widgets/Carousel.tsx';

const NO_SLIDE = 'img/points/banner-placeholder.svg';

/**
 * The slides of a detail's pictures, joined by ","; an empty entry, or no field at all, shows the
 * placeholder. `load` keys them, so that each load's slides replace the last load's.
 */
export function detailSlides(client: Client, paths: unknown, load: number): CarouselSlide[] {
  const entries = typeof paths === 'string' ? paths.split(',') : [''];
  return entries.map((path, i) => ({
    key: `${load}-${i}`,
    picture: client.picture(path.trim(), NO_SLIDE),
  }));
}
