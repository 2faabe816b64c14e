/*
 * Runs a mall zone page from a `Zone` record, so the two zone screens can share one flow and
 * differ only in titles, request numbers and details page. `startZone` seeds the store names,
 * sends the index request, asks for the banners and paints without waiting for either answer. The
 * answers change state (`places` here, the slides inside `mallBanners`) and then call `paint`,
 * which draws the whole page from that state. Position is what ties a section together: heading n,
 * place n and section n of the answer belong to each other.
 */
import './zone.css';
import { Header } from '#client/Header.tsx';
import { PullList } from '#client/PullList.tsx';
import { records } from '#client/read.ts';
import type { Client } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import type { ScreenView } from '#client/events.ts';
import type { Id } from '#client/types.ts';
import { zoneSections } from '../api/catalogue.ts';
import type { MallItem, MallSection } from '../types.ts';
import { CartButton } from './CartButton.tsx';
import { mallBanners, seedStoreNames, Tile, TileList, TileSection } from './tiles.tsx';

export interface Zone {
  title: string;
  /** The banner position and the index's `modelType`, which the "更多" hands on too. */
  banners: number;
  modelType: number;
  pagesize: number;
  /**
   * Left out of the request altogether when undefined.
   */
  lineSize?: number;
  /** Section headings; the first `placeholders` show grey tiles before the answer. */
  sections: string[];
  placeholders: number;
  details: 'bookCityDetails' | 'welfareDetails';
}

interface Place {
  rows: MallItem[] | 'placeholders';
  category?: Id;
}

/** A zone page: its banners, which take no taps, and its sections filled by position. */
export function startZone(
  view: ScreenView<'govArea'> | ScreenView<'groupBuy'>,
  client: Client<'govArea'> | Client<'groupBuy'>,
  zone: Zone,
) {
  const { runtime, openNewWindow } = client;
  seedStoreNames(runtime.storage);

  // One place per heading, in the same order. With three headings and `placeholders` 2, the first
  // two start grey and the third starts empty. Only `ok` replaces them, so a refused answer leaves
  // the grey tiles standing.
  let places: Place[] = zone.sections.map((_, at) => ({
    rows: at < zone.placeholders ? 'placeholders' : [],
  }));

  const scroller = initScroller(() => view.setTimeout(() => view.reload(), 400));

  client.send(
    zoneSections,
    {
      page: 1,
      pagesize: zone.pagesize,
      type: 2,
      source: 1,
      modelType: zone.modelType,
      ...(zone.lineSize === undefined ? {} : { lineSize: zone.lineSize }),
    },
    {
      waiting: '加载中',
      refusal: 'message',
      ok: (answer) => {
        // Places after the last section of the answer are emptied; sections beyond the last place are ignored.
        const sections = records<MallSection>(answer.list);
        places = zone.sections.map((_, at) => {
          const section = sections[at];
          if (!section) return { rows: [] };
          const category = section.child_category_id;
          // A category of 0 counts as held, while null or an empty text does not; without one,
          // `more` leaves `modelId` out of what it hands on.
          const held = typeof category === 'number' || (typeof category === 'string' && category !== '');
          return { rows: records<MallItem>(section.bookList), ...(held ? { category } : {}) };
        });
        paint();
        scroller.refresh();
      },
    },
  );
  // The arrow puts off reading `paint`, a const set further down; passing it directly here would
  // throw before the first paint.
  const banners = mallBanners(client, zone.banners, () => paint());

  const more = (title: string, place: Place) =>
    openNewWindow(
      'bookList',
      {
        type: 2,
        modelType: zone.modelType,
        sourceId: 1,
        title,
        ...(place.category === undefined ? {} : { modelId: place.category }),
      },
      'slide-in-right',
    );

  const tile = (row: MallItem, at: number) => (
    <Tile
      key={at}
      row={row}
      fill
      picture={client.picture(row.img_url)}
      onOpen={() => openNewWindow(zone.details, { type: '2', bookId: row.reading_book_id }, 'slide-in-right')}
    />
  );

  const paint = () =>
    view.render(
      <div class="page mall-zone">
        <Header title={zone.title} onBack={() => view.back()} />
        <div class="mall-zone-scroll">
          <PullList scroller={scroller} hidePullUp>
            {banners()}
            {zone.sections.map((title, at) => {
              // Both assignments of `places` map over `zone.sections`, so the entry exists for
              // every heading.
              const place = places[at]!;
              return (
                <TileSection key={title} title={title} onMore={() => more(title, place)}>
                  <TileList rows={place.rows} tile={tile} />
                </TileSection>
              );
            })}
          </PullList>
        </div>
        <CartButton
          class="cart-button--float"
          onOpen={() => openNewWindow('orderSettlement', '', 'slide-in-right')}
        />
      </div>,
    );
  paint();
}
