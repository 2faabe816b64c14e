/*
 * Answers the mall's catalogue, zone and category requests from the seeded goods. One catalogue
 * path serves several screens, so its answer picks the case from the parameters: a single item,
 * sample books, the home sections, or a filtered list. The zone list shares the filtering with the
 * catalogue. Only the item detail reads session state, for the reader's favourites and the
 * reviews.
 */
import { envelope } from '../../fixtures/index.ts';
import { endpoint, shape, type Answer } from '../../src/client/endpoint.ts';
import { mallCategories, mallHome, zoneItems, zoneSections } from '../../src/mall/api/catalogue.ts';
import type { MallItem, MallItemDetail, MallSection } from '../../src/mall/types.ts';
import { mallCategoryTree, mallGoods, goodsById } from '../data/mall.ts';
import { pageOf, param, route, type FixtureRequest } from '../fixture.ts';
import { reviewsOf } from './reviews.ts';
import { favouriteKey } from '../data/favourites.ts';
import { sampleRows } from './specialMall.ts';

// The screens send the catalogue path each with their own parameters; the fixture reads any of them.
const catalogue = endpoint({
  method: 'GET',
  path: mallHome.path,
  params: [
    'id',
    'type',
    'source',
    'modelType',
    'parentCategoryId',
    'childCategoryId',
    'keyword',
    'page',
    'pagesize',
  ],
  answer: shape<Answer<{ list: (MallItem | MallItemDetail)[]; data: MallSection[] }>>(),
});

/**
 * Names just the parameters the filtering reads, so requests of both the catalogue and the zone
 * list fit it.
 */
type Catalogue = FixtureRequest<'type' | 'modelType' | 'childCategoryId' | 'keyword' | 'page' | 'pagesize'>;

/** The rows a list asks for: its part of the mall, subject and keyword, one page of them. */
function rowsFor(request: Catalogue, subject = param(request, 'childCategoryId')) {
  // A model of 0 or one that is not a number falls back to 2.
  const model = Number(param(request, 'modelType')) || 2;
  const keyword = param(request, 'keyword');
  // Models below 8 also get the goods of model 2: asking for 5 gives those of 5 and 2, while 8
  // gives only its own. An empty subject or keyword filters nothing.
  const rows = mallGoods
    .filter((item) => item.model === model || (model < 8 && item.model === 2))
    .filter((item) => !subject || String(item.childId) === subject)
    .filter((item) => !keyword || (item.row.book_name ?? '').includes(keyword))
    .map((item) => item.row);
  return pageOf(request, rows, 6);
}

/**
 * Matches the model exactly, without the widening to model 2 that the lists apply.
 */
const section = (model: number): MallItem[] =>
  mallGoods.filter((item) => item.model === model).map((item) => item.row);

export const mallRoutes = [
  route(catalogue, {
    needsSession: false,
    answer(request, state) {
      const id = param(request, 'id');
      // The id is tested first, so a request naming an item gets its detail whatever else it
      // sends.
      if (id) {
        const item = goodsById(id);
        if (!item) return envelope({ list: [] });
        const reviews = reviewsOf(state, id);
        // A new object keeps the session's values out of the seeded detail. The total counts all
        // reviews while the array carries at most the first.
        const detail: MallItemDetail = {
          ...item.detail,
          isCollect: state.favourites.has(favouriteKey('4', id)) ? 1 : 0,
          commentTotal: reviews.length,
          commentArr: reviews.slice(0, 1),
        };
        return envelope({ list: [detail] });
      }
      // Sale kind 3: the sample books of the teachers' zone.
      if (param(request, 'type') === '3') return envelope({ list: sampleRows(request) });
      // This has to come before the list, where a model of 0 would be read as 2. The three
      // sections have no names, so their order is what tells them apart.
      if (param(request, 'modelType') === '0') {
        return envelope({
          data: [section(2).slice(0, 3), section(8).slice(0, 3), section(2)].map((content) => ({ content })),
        });
      }
      return envelope({ list: rowsFor(request) });
    },
  }),
  route(zoneItems, { needsSession: false, answer: (request) => envelope({ list: rowsFor(request) }) }),
  route(zoneSections, {
    needsSession: false,
    answer(request) {
      const model = Number(param(request, 'modelType'));
      const size = Number(param(request, 'pagesize')) || 3;
      // The set drops repeated subjects and keeps the order in which they first appear among the
      // goods: 5, 7, 5 becomes 5, 7.
      const subjects = [
        ...new Set(mallGoods.filter((item) => item.model === model).map((item) => item.childId)),
      ];
      return envelope({
        list: subjects.map((childId) => ({
          child_category_id: childId,
          bookList: mallGoods
            .filter((item) => item.childId === childId)
            .slice(0, size)
            .map((item) => item.row),
        })),
      });
    },
  }),
  route(mallCategories, { needsSession: false, answer: () => envelope({ list: mallCategoryTree }) }),
];
