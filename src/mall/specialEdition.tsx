/*
 * Builds the mall's landing page from a home request and a banner helper that each trigger a
 * repaint. The sections land in `places`, the state shared by the handlers: the home answer can
 * fill all three slots, the shuffle button replaces the first, and `paint` reads them to draw the
 * whole page. Nothing redraws by itself, so a handler that changes `places` must call `paint`
 * afterwards.
 */
import './specialEdition.css';
import { banner } from '#client/banner.ts';
import { Header } from '#client/Header.tsx';
import { PageLink } from '#client/PageLink.tsx';
import { PullList } from '#client/PullList.tsx';
import { records } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import { initScroller } from '#client/scroller.ts';
import { mallHome } from './api/catalogue.ts';
import { CartButton } from './services/CartButton.tsx';
import { mallBanners, seedStoreNames, Tile, TileList, TileSection } from './services/tiles.tsx';
import type { MallItem, MallSection } from './types.ts';

type Rows = MallItem[] | 'placeholders';

/**
 * `label` doubles as the button text and the title of the list it opens, and `picture` is the bare
 * file name that `icon` completes: 'ic_life' becomes 'img/mall/ic_life.svg'.
 */
const CATEGORIES = [
  { label: '教育', picture: 'ic_educatiom', modelType: '2' },
  { label: '童书', picture: 'ic_child_book', modelType: '3' },
  { label: '文艺', picture: 'ic_literature', modelType: '4' },
  { label: '社科', picture: 'ic_social', modelType: '5' },
  { label: '生活', picture: 'ic_life', modelType: '6' },
  { label: 'Lorvan出版', picture: 'ic_lorvan1', modelType: '' },
] as const;

const icon = (name: string) => `img/mall/${name}.svg`;

/** The front of the mall: banners, the category icons and three sections of tiles. */
export default defineScreen('specialEdition', (view, client) => {
  const { runtime, openNewWindow } = client;
  seedStoreNames(runtime.storage);

  // Sections by place: "猜你喜欢", "党政专区", "Lorvan专版".
  const places: Rows[] = ['placeholders', 'placeholders', []];
  // Made once here and passed with each shuffle request, so repeated taps share one guard;
  // creating it inside `shuffle` would give each tap its own.
  const shuffling = client.guard();

  const scroller = initScroller(() => view.setTimeout(() => view.reload(), 400));

  client.send(
    mallHome,
    { page: 1, pagesize: 3, type: 2, source: 1, modelType: 0 },
    {
      waiting: '加载中',
      refusal: 'message',
      // An answer with two sections fills slots 0 and 1 and leaves slot 2 as the empty list it
      // began with.
      ok: (answer) => {
        // A place the answer has no section for keeps what it shows; sections after the third are ignored.
        records<MallSection>(answer.data)
          .slice(0, places.length)
          .forEach((section, at) => (places[at] = records<MallItem>(section.content)));
        paint();
        scroller.refresh();
      },
    },
  );
  // The arrow delays the lookup of `paint`, a const declared further down; passing `paint` itself
  // here would throw, as it has no value yet.
  const banners = mallBanners(client, 6, () => paint());

  function shuffle() {
    client.send(
      mallHome,
      { page: 1, pagesize: 3, type: 2, source: 2, modelType: 1 },
      {
        guard: shuffling,
        refusal: 'message',
        ok: (answer) => {
          // This answer carries its rows directly in `list`, not in sections under `data`, so the
          // other two slots stay untouched.
          places[0] = records<MallItem>(answer.list);
          paint();
        },
      },
    );
  }

  // The 'Lorvan出版' icon and the 'Lorvan专版' section both pass an empty `modelType`, so the windows
  // they open differ in title alone.
  const openList = (title: string, modelType: string) =>
    openNewWindow('bookList', { type: '2', modelType, sourceId: 2, title }, 'slide-in-right');

  // Keys are positions, so after a shuffle the tile at place 0 is updated in place with the new
  // book.
  const tile = (row: MallItem, at: number) => (
    <Tile
      key={at}
      row={row}
      picture={client.picture(row.img_url)}
      onOpen={() =>
        openNewWindow('bookCityDetails', { type: '2', bookId: row.reading_book_id }, 'slide-in-right')
      }
    />
  );

  const paint = () =>
    view.render(
      <div class="page mall-home">
        <Header title="商城" onBack={() => view.back()} />
        <div class="mall-home-scroll">
          <PullList scroller={scroller} hidePullUp>
            {banners((slide) => banner(client, slide))}
            <nav class="mall-icons">
              {CATEGORIES.map((one) => (
                <button
                  key={one.label}
                  type="button"
                  class="mall-icon"
                  onClick={() => openList(one.label, one.modelType)}
                >
                  <img src={icon(one.picture)} alt="" />
                  <span>{one.label}</span>
                </button>
              ))}
              <PageLink page="govArea" class="mall-icon">
                <img src={icon('ic_government')} alt="" />
                <span>党政</span>
              </PageLink>
              <PageLink page="groupBuy" class="mall-icon">
                <img src={icon('ic_group_buying')} alt="" />
                <span>团购</span>
              </PageLink>
            </nav>
            <TileSection
              title="猜你喜欢"
              aside={
                <button type="button" class="mall-shuffle" onClick={shuffle}>
                  换一换
                </button>
              }
            >
              <TileList rows={places[0]!} tile={tile} />
            </TileSection>
            <TileSection title="党政专区" onMore={() => openNewWindow('govArea', '', 'slide-in-right')}>
              <TileList rows={places[1]!} tile={tile} />
            </TileSection>
            <TileSection title="Lorvan专版" onMore={() => openList('Lorvan专版', '')}>
              <TileList rows={places[2]!} tile={tile} />
            </TileSection>
          </PullList>
        </div>
        <CartButton
          class="cart-button--float"
          onOpen={() => openNewWindow('orderSettlement', '', 'slide-in-right')}
        />
      </div>,
    );
  // Shows the page before the answers arrive: two sections of placeholders and an empty third. It
  // has to stay below the declaration of `paint`.
  paint();
});
