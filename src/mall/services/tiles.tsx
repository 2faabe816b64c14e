import './tiles.css';
import type { ComponentChildren } from 'preact';
import type { KeyValueStorage } from '#platform/storage/types.ts';
import { Carousel } from '#platform/widgets/Carousel.tsx';
import { findBannerByPage, type Slide } from '#client/banner.ts';
import { More, Section } from '#client/Section.tsx';
import type { Client } from '#client/screen.ts';
import { text } from '#client/read.ts';
import { STORE_NAMES_KEY } from '../cart.ts';
import type { MallItem } from '../types.ts';

/** The service's own store, named for the cart screen until a list names more stores. */
export function seedStoreNames(storage: KeyValueStorage) {
  if (storage.getItem(STORE_NAMES_KEY) === null) {
    storage.setItem(STORE_NAMES_KEY, JSON.stringify({ '10587': 'Lorvan网书店' }));
  }
}

/** A price with two decimals split at the point; a price that is no number is shown as received. */
export function splitPrice(value: unknown): { whole: string; decimals: string } {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    return { whole: typeof value === 'string' ? value : '', decimals: '元' };
  }
  const [whole = '0', decimals = '00'] = number.toFixed(2).split('.');
  return { whole, decimals: `.${decimals}元` };
}

/** The earlier price with "元", or nothing when it is absent, empty or 0. */
export function oldPrice(value: unknown): string {
  if (value === 0 || value === '' || value === null || value === undefined) return '';
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  return `${value}元`;
}

/** One item tile: picture, title and the price line with the earlier price at its right. */
export function Tile(props: { row: MallItem; picture: string; fill?: boolean; onOpen: () => void }) {
  const { row } = props;
  const name = text(row.book_name, '未知');
  const price = splitPrice(row.price);
  const old = oldPrice(row.old_price);
  return (
    <li class="mall-tile" data-tile>
      <button type="button" class="mall-tile-open" onClick={props.onOpen}>
        <span class={props.fill ? 'mall-tile-picture mall-tile-picture--fill' : 'mall-tile-picture'}>
          <img src={props.picture} alt="" />
        </span>
        <span class="mall-tile-name">{name}</span>
        <span class="mall-tile-price">
          <span class="mall-tile-whole">{price.whole}</span>
          <span class="mall-tile-decimals">{price.decimals}</span>
          {old && <span class="mall-tile-old">{old}</span>}
        </span>
      </button>
    </li>
  );
}

/** Tiles of a section, or grey placeholders before its rows have come. */
export function TileList(props: {
  rows: MallItem[] | 'placeholders';
  tile: (row: MallItem, at: number) => ComponentChildren;
}) {
  return (
    <ul class="mall-tiles">
      {props.rows === 'placeholders'
        ? [0, 1, 2].map((at) => <li key={at} class="mall-tile mall-tile--placeholder" data-placeholder />)
        : props.rows.map(props.tile)}
    </ul>
  );
}

/** A titled section of tiles with its "更多" at the right. */
export function TileSection(props: {
  title: string;
  onMore?: () => void;
  aside?: ComponentChildren;
  children: ComponentChildren;
}) {
  return (
    <Section
      title={props.title}
      class="mall-section"
      headClass="mall-section-head"
      place
      aside={
        <>
          {props.aside}
          {props.onMore && <More class="mall-more" onTap={props.onMore} />}
        </>
      }
    >
      {props.children}
    </Section>
  );
}

/**
 * The mall's banners of a position: asked once, shown whatever the answer (another status adds no
 * slide and says nothing), started on the second slide, not looped, turning every 3 seconds.
 */
export function mallBanners(client: Client, position: number, changed: () => void) {
  let slides: Slide[] = [];
  let started = false;
  findBannerByPage(
    client,
    position,
    (list) => {
      slides = list;
      started = true;
      changed();
    },
    { quiet: true },
  );
  return (onTap?: (slide: Slide) => void) => (
    <Carousel
      class="mall-banner"
      height={150}
      started={started}
      loop={false}
      startIndex={slides.length > 1 ? 1 : 0}
      autoplay={3000}
      slides={slides.map((slide, i) => ({
        key: i,
        picture: slide.picture,
        label: text(slide.slideName, undefined),
      }))}
      onTap={onTap && ((i) => slides[i] && onTap(slides[i]))}
    />
  );
}
