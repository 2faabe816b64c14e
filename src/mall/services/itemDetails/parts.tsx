import { Carousel, type CarouselSlide } from '#platform/widgets/Carousel.tsx';

const NO_PICTURE_YET = 'img/img_no_picture.png';
const NO_PICTURE = 'img/not-available.png';
const TURN_MS = 3000;
const HEIGHT = 300;

/** Shown as received: a number or a text; anything else reads as `absent`. */
const asShown = (value: unknown, absent: string) =>
  typeof value === 'number'
    ? Number.isFinite(value)
      ? String(value)
      : absent
    : typeof value === 'string'
      ? value
      : absent;

/** The price followed by "元", large; the former price as received, struck through. */
export function PriceLine(props: { price: unknown; oldPrice: unknown }) {
  return (
    <p class="item-price">
      <span class="item-price-now">{asShown(props.price, '0')}元</span>
      <s class="item-price-old">{asShown(props.oldPrice, '')}</s>
    </p>
  );
}

/**
 * The item's pictures, one slide per address of `detail_img_url`; before the answer (`addresses`
 * undefined) the no-picture placeholder, and without addresses one placeholder slide.
 */
export function DetailCarousel(props: { addresses: string | undefined; picture: (path: unknown) => string }) {
  const { addresses } = props;
  if (addresses === undefined) {
    return (
      <div class="item-pictures">
        <Carousel
          slides={[{ key: 'wait', picture: NO_PICTURE_YET }]}
          started
          height={HEIGHT}
          dots={false}
          autoplay={false}
          loop={false}
        />
      </div>
    );
  }
  const slides: CarouselSlide[] = addresses
    ? addresses.split(',').map((address, at) => ({ key: at, picture: props.picture(address.trim()) }))
    : [{ key: 0, picture: NO_PICTURE }];
  return (
    <div class="item-pictures">
      <Carousel
        slides={slides}
        started
        height={HEIGHT}
        dots={false}
        loop
        startIndex={slides.length > 1 ? 1 : 0}
        autoplay={slides.length > 1 ? TURN_MS : false}
      />
    </div>
  );
}

/** "收藏": the collected picture with a red label, or the plain one. */
export function FavouriteButton(props: { collected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      class={props.collected ? 'item-fav item-fav--on' : 'item-fav'}
      aria-pressed={props.collected}
      onClick={props.onTap}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          d="m12 2.5 2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
          fill={props.collected ? 'currentColor' : 'none'}
          stroke="currentColor"
          stroke-width="1.6"
          stroke-linejoin="round"
        />
      </svg>
      <span>收藏</span>
    </button>
  );
}
