/*
 * Serves fixed content for the home screens: banners chosen by page position and one set of
 * recommended books. Nothing here reads or changes session state, and the routes are open without
 * a session, so the screens can fill before a login. Banners are put together per request because
 * some link to pages whose address follows the request's origin; the recommendations are built
 * once when the module loads.
 */
import { audioBookEntry, banner, eBookEntry, storeBookEntry } from '../../fixtures/home.ts';
import { envelope } from '../../fixtures/index.ts';
import { banners, pushTokenUpdate } from '../../src/client/api.ts';
import { newIndex } from '../../src/shell/api.ts';
import { pagesOrigin, param, route, type FixtureRequest } from '../fixture.ts';

/** Position 1 is the home tab's carousel and 11 its knowledge tiles, 2 the zone tab page's carousel, 12 the borrowing home's carousel, 6, 8 and 9 the mall's, 13 and 14 the assistant homes'. */
const bannersAt = (request: FixtureRequest<'page'>) => {
  // Linked pages are addressed from the request's own origin, so the links suit whichever address
  // the client used to reach the server.
  const pages = pagesOrigin(request.origin);
  // The position is compared as text, so the cases are strings; a numeric case would not match.
  switch (param(request, 'page')) {
    case '1':
      // The three slides differ in their targets: the first names one through `androidUrl`, the
      // other two open a page through `slideUrl` and bring a description along.
      return [
        banner({ imageUrl: 'img/banner-1.png', androidUrl: 'borBooks', slideUrl: '', slideName: '到店借书' }),
        banner({
          imageUrl: 'img/banner-2.png',
          slideUrl: `${pages}/index.html`,
          slideName: '读书月活动',
          slideDesc: '四月读书月：每天读书半小时，和全城读者一起打卡。',
        }),
        // The discover tab takes this one for its reading-aloud entry.
        banner({
          imageUrl: 'img/banner-3.png',
          slideUrl: `${pages}/b.html`,
          slideName: '全民朗读',
          slideDesc: '用声音读一本好书，和全城读者一起朗读。',
        }),
      ];
    case '11':
      // Three tiles name their target through `androidUrl`, while the exam tile opens a page by
      // address, so both kinds of link occur in one row.
      return [
        banner({ imageUrl: 'img/tile-1.png', androidUrl: 'audioBooks', slideName: '听书馆' }),
        banner({ imageUrl: 'img/tile-2.png', androidUrl: 'eBooksIndex', slideName: '电子书房' }),
        banner({ imageUrl: 'img/tile-3.png', androidUrl: 'teacherCenter', slideName: '教师中心' }),
        banner({
          imageUrl: 'img/tile-4.png',
          slideUrl: `${pages}/a.html`,
          slideName: '在线考试',
          slideDesc: '本周阅读知识小测，答对八题即可领取积分。',
        }),
      ];
    case '12':
      // Only the middle slide is given a target; the two others keep whatever link values `banner`
      // fills in.
      return [
        banner({ imageUrl: 'img/banner-3.png', slideName: '新书上架' }),
        banner({ imageUrl: 'img/banner-1.png', androidUrl: 'borHighlights', slideName: '借阅精选' }),
        banner({ imageUrl: 'img/banner-2.png', slideName: '到店借书' }),
      ];
    // The mall home's carousel, then the government and group-buy zones'.
    case '6':
      // The last slide carries the text 'null' and a bare '#'. Both are non-empty strings, so a
      // plain check for a present value accepts them, and a client has to recognise them as
      // leading nowhere.
      return [
        banner({ imageUrl: 'img/banner-2.png', androidUrl: 'govArea', slideName: '党政专区' }),
        banner({
          imageUrl: 'img/banner-1.png',
          slideUrl: `${pages}/index.html`,
          slideName: '读书月书展',
          slideDesc: '四月读书月：商城好书满百减二十。',
        }),
        banner({ imageUrl: 'img/banner-3.png', androidUrl: 'null', slideUrl: '#', slideName: '新书推荐' }),
      ];
    case '8':
      // Neither slide is given a target here, only a picture and a name.
      return [
        banner({ imageUrl: 'img/banner-3.png', slideName: '主编推荐' }),
        banner({ imageUrl: 'img/banner-1.png', slideName: '时政新知' }),
      ];
    case '9':
      // The second slide has a name but no picture, so the group-buy carousel also meets that
      // case.
      return [
        banner({ imageUrl: 'img/banner-2.png', slideName: '团购' }),
        banner({ imageUrl: '', slideName: '食品饮料' }),
      ];
    // The zone tab page's carousel: a slide without a picture shows the default one.
    case '2':
      return [
        banner({ imageUrl: 'img/banner-3.png', slideName: '读书月' }),
        banner({ imageUrl: '', slideName: '考试专区' }),
      ];
    // The audio-book and the e-book homes show the pictures only.
    case '13':
    // Falls through to the next case, so both assistant homes get the same three slides.
    case '14':
      return [
        banner({ imageUrl: 'img/banner-2.png', slideName: '好书推荐' }),
        banner({ imageUrl: 'img/banner-3.png', slideName: '新书上架' }),
        banner({ imageUrl: 'img/banner-1.png', slideName: '读书月' }),
      ];
    // An unknown position gets an empty list inside a normal answer, not an error.
    default:
      return [];
  }
};

// The fourth entry of each section has no cover, so the placeholder picture shows.
const recommended = {
  hotJson: {
    content: [
      storeBookEntry({ id: 101, bookId: 2001, name: '江城雨季', imgUrl: 'img/cover-1.png' }),
      storeBookEntry({ id: 102, bookId: 2002, name: '长街的灯', imgUrl: 'img/cover-2.png' }),
      storeBookEntry({ id: 103, bookId: 2003, name: '山海之间的信', imgUrl: 'img/cover-3.png' }),
      storeBookEntry({ id: 104, bookId: 2004, name: '小城故事集', imgUrl: '' }),
      storeBookEntry({ id: 105, retailerId: 5, bookId: 2005, name: '纸上的河流', imgUrl: 'img/cover-5.png' }),
      storeBookEntry({ id: 106, retailerId: 5, bookId: 2006, name: '北窗读书记', imgUrl: 'img/cover-6.png' }),
    ],
  },
  audioJson: {
    content: [
      audioBookEntry({ assistantBookId: 301, bookName: '听见春天', imgUrl: 'img/cover-3.png' }),
      audioBookEntry({ assistantBookId: 302, bookName: '夜航船上的故事', imgUrl: 'img/cover-4.png' }),
      audioBookEntry({ assistantBookId: 303, bookName: '月光下的童谣', imgUrl: 'img/cover-5.png' }),
      audioBookEntry({ assistantBookId: 304, bookName: '风吹麦浪', imgUrl: '' }),
      audioBookEntry({ assistantBookId: 305, bookName: '外婆的厨房', imgUrl: 'img/cover-7.png' }),
      audioBookEntry({ assistantBookId: 306, bookName: '星星邮递员', imgUrl: 'img/cover-8.png' }),
    ],
  },
  txtResult: {
    content: [
      eBookEntry({ assistantBookId: 401, sourceId: 9401, bookName: '湖畔来信', imgUrl: 'img/cover-5.png' }),
      eBookEntry({
        assistantBookId: 402,
        sourceId: 9402,
        bookName: '数学家的花园',
        imgUrl: 'img/cover-6.png',
      }),
      eBookEntry({
        assistantBookId: 403,
        sourceId: 9403,
        bookName: '一棵树的四季',
        imgUrl: 'img/cover-7.png',
      }),
      eBookEntry({ assistantBookId: 404, sourceId: 9404, bookName: '旅行者的地图', imgUrl: '' }),
      eBookEntry({ assistantBookId: 405, sourceId: 9405, bookName: '古镇手艺人', imgUrl: 'img/cover-1.png' }),
      eBookEntry({ assistantBookId: 406, sourceId: 9406, bookName: '云上的学校', imgUrl: 'img/cover-2.png' }),
    ],
  },
};

/**
 * `needsSession: false` has to be set on each route here; it is declared per route and not for the
 * group.
 */
export const homeRoutes = [
  route(banners, {
    needsSession: false,
    answer: (request) => envelope({ list: bannersAt(request) }),
  }),
  route(newIndex, {
    needsSession: false,
    // The answer has three sections, `hotJson`, `audioJson` and `txtResult`, each with its entries
    // under `content`. Two of the store books name retailer 5 and the rest take the default of
    // `storeBookEntry`, so the section can mix shops.
    answer: () => envelope({ data: recommended }),
  }),
  route(pushTokenUpdate, { needsSession: false, answer: () => envelope() }),
];
