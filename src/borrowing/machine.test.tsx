/*
 * Tests the cabinet page and the door pass it leads to, against a scripted server. The cabinet
 * helper answers the categories with a fixed pair and takes the book pages from a queue, then
 * returns accessors that read the live page and the request log. Paging, categories and search are
 * checked mainly through the parameters of the grid requests. The door pass has its own helper,
 * because it depends on a stored sign-in name and on the room passed in its extras.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { listFaults, textsOf } from '../../test/faults.ts';
import { sever_Ip } from '#settings';
import type { AnswerOf } from '#client/endpoint.ts';
import { cabinetBooks, cabinetCategories, roomDoorPass } from './api/cabinets.ts';

const CABINET = {
  retailerId: 701,
  name: '光谷图书柜机',
  address: '武汉市洪山区光谷步行街3号',
  headImg: 'http://127.0.0.1:5173/api/img/cover-7.png',
  distance: 1.2,
  roomIp: '10.0.8.21',
};
/**
 * Ids and pictures come from the position in the call: books('a', 'b') gives 9001 with /img/0.png
 * and 9002 with /img/1.png. Numbering restarts with each call, so first rows on different pages
 * share the id 9001.
 */
const books = (...names: string[]) =>
  names.map((name, i) => ({ id: 9001 + i, name, imgUrl: `/img/${i}.png` }));
type Page = AnswerOf<typeof cabinetBooks>;

async function cabinet(pages: Page[] = [{ status: 200, res: books('江城雨季', '长街的灯') }]) {
  const app = createTestApp({ screens: { machineCont: blankScreen, machineCode: blankScreen } });
  app.server.on(cabinetCategories, {
    status: 200,
    list: [
      { id: 31, name: '文学' },
      { id: 32, name: '童书' },
    ],
  });
  app.server.on(cabinetBooks, () => pages.shift() ?? { status: 200, res: [] });
  await app.open('machine', CABINET);
  const screen = () => app.element('machine')!;
  return {
    app,
    screen,
    titles: () => textsOf(app, '.cabinet-cell-name'),
    /** Page, category and search text of each grid request. */
    asked: () =>
      app.server.to(cabinetBooks).map((r) => [r.param('page'), r.param('catgegoryId'), r.param('name')]),
    tap: (label: string) => app.tap(label, screen()),
  };
}

describe('the cabinet page', () => {
  it('shows the cabinet from its extras, its categories after 全部, and its books three a row', async () => {
    const { app, screen, titles } = await cabinet();
    // The comparison covers order as well as values: the paging parameters come first and the
    // screen's own three follow. 全部 sends an empty category.
    expect(app.server.to(cabinetBooks)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '6'],
      ['catgegoryId', ''],
      ['name', ''],
      ['cabinetId', '701'],
    ]);
    expect(screen().querySelector('.cabinet-head-img')?.getAttribute('src')).toBe(CABINET.headImg);
    expect(textsOf(app, '.cabinet-head-text p')).toEqual([CABINET.name, CABINET.address]);
    expect(textsOf(app, '[role=tab]')).toEqual(['全部', '文学', '童书']);
    expect(titles()).toEqual(['江城雨季', '长街的灯']);
    // A relative cover path gets the server address in front, whereas the header picture above is
    // already absolute and stays unchanged.
    expect(screen().querySelector('.cabinet-cell img')?.getAttribute('src')).toBe(`${sever_Ip}/img/0.png`);
  });

  it('shows the placeholder for a cover that is absent or fails to load', async () => {
    // The first row has no imgUrl at all and the second has a usable one, so the two ways to reach
    // the placeholder are tested side by side.
    const { screen } = await cabinet([{ status: 200, res: [{ id: 1, name: 'a' }, ...books('b')] }]);
    const covers = () => [...screen().querySelectorAll('.cabinet-cell img')];
    expect(covers()[0]?.getAttribute('src')).toBe('img/not-available.png');
    // The error event is dispatched by hand to stand for a failed picture load; the awaited
    // promise after it gives the repaint a turn before the source is read.
    covers()[1]!.dispatchEvent(new Event('error'));
    await Promise.resolve();
    expect(covers()[1]?.getAttribute('src')).toBe('img/not-available.png');
  });

  it('raises the page on status 200 only, toasts 没有更多了！ past the end, and a pull-down loads nothing', async () => {
    const { app, asked, titles } = await cabinet([
      { status: 200, res: books('a') },
      { status: 500, message: '忙' },
      { status: 200, res: books('b') },
      { status: 200, res: [] },
    ]);
    // Page 1 loads on opening. The first pull asks for page 2 and gets a 500, so the second asks
    // for 2 again; that one succeeds, and the third asks for 3, which is empty and toasts.
    for (let i = 0; i < 3; i++) {
      await app.pull('up');
      await app.advance(400);
    }
    expect(asked().map(([page]) => page)).toEqual(['1', '2', '2', '3']);
    expect(titles()).toEqual(['a', 'b']);
    expect(app.toasts()).toEqual(['没有更多了！']);
    await app.pull('down');
    await app.advance(1000);
    // Still four requests, one on opening and three from pulling up: the pull down added none.
    expect(app.server.to(cabinetBooks)).toHaveLength(4);
    expect(app.front()?.querySelector('.pullDown')?.getAttribute('data-state')).toBe('');
  });

  it('shows the empty-state picture for an empty first page', async () => {
    const { app, screen } = await cabinet([{ status: 200, res: [] }]);
    expect(screen().querySelector('img[data-empty]')).not.toBeNull();
    expect(app.toasts()).toEqual([]);
  });

  it('loads a tapped category from page 1; a search filters it and still does after 取消', async () => {
    const { app, screen, asked, tap } = await cabinet();
    await tap('童书');
    expect(asked().at(-1)).toEqual(['1', '32', '']);
    await app.tap(screen().querySelector('[aria-label=搜索]')!);
    const input = screen().querySelector<HTMLInputElement>('.cabinet-search input')!;
    expect(input.placeholder).toBe('当前分类童书');
    await app.type(input, '月亮');
    // The event has to be cancelable, or the handler's preventDefault would have no effect on it.
    screen()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await app.settle();
    expect(asked().at(-1)).toEqual(['1', '32', '月亮']);
    // Closing the search bar brings the tabs back, which is what makes 全部 tappable again. The text
    // stays in force, so the next load still carries 月亮.
    await tap('取消');
    await tap('全部');
    expect(asked().at(-1)).toEqual(['1', '', '月亮']);
  });

  it('opens a tapped book and the door pass of the room', async () => {
    const { app, tap } = await cabinet();
    await tap('长街的灯');
    // The second book of the helper's page has the id 9001 + 1 = 9002, passed on as a number.
    expect(app.runtime.views.getById('machineCont')?.extras).toEqual({ bookId: 9002 });
    app.runtime.views.getById('machineCont')!.close();
    await tap('获取门卡');
    expect(app.runtime.views.getById('machineCode')?.extras).toEqual({ roomIp: '10.0.8.21' });
  });

  it('toasts refused categories and keeps 全部', async () => {
    // Built without the helper, which would have scripted a successful answer for the categories.
    const app = createTestApp();
    app.server.on(cabinetCategories, { status: 500, message: '分类加载失败' });
    app.server.on(cabinetBooks, { status: 200, res: [] });
    await app.open('machine', CABINET);
    expect(app.toasts()).toEqual(['分类加载失败']);
    expect(textsOf(app, '[role=tab]')).toEqual(['全部']);
  });
});

listFaults({
  name: 'the cabinet page',
  answer: (rows) => ({ status: 200, res: rows }),
  async start(app, answer) {
    app.server.on(cabinetCategories, { status: 200, list: [] });
    // The raw form lets malformed rows through; the categories stay well formed, so the faults
    // concern the grid alone.
    app.server.onRaw(cabinetBooks, { json: answer });
    await app.open('machine', CABINET);
  },
  rows: (app) => textsOf(app, '.cabinet-cell'),
  good: { id: 9001, name: '江城雨季', imgUrl: '/img/1.png' },
  shows: '江城雨季',
  mistyped: { name: 12345, imgUrl: 12345 },
});

describe('the door pass', () => {
  const PNG =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  // The sign-in name is put into storage and the answer scripted before opening, because the
  // screen reads both for the request it sends at once.
  async function pass(answer: AnswerOf<typeof roomDoorPass>) {
    const app = createTestApp({ storage: { userLoginId: '13800000000' } });
    app.server.on(roomDoorPass, answer);
    await app.open('machineCode', { roomIp: '10.0.8.21' });
    return { app, screen: app.element('machineCode') };
  }

  it('asks by the stored sign-in name and the room, and shows the Base64 picture with its caption', async () => {
    const { app, screen } = await pass({ status: 200, data: { imgUrl: PNG } });
    // Comparing the query as one string fixes the order and shows that the room's address is sent
    // under roomNum.
    expect(app.server.to(roomDoorPass)[0]!.url.split('?')[1]).toBe(
      'v=3.5.0&mobile=13800000000&roomNum=10.0.8.21',
    );
    expect(screen!.querySelector('.bar-title')?.textContent).toBe('我的二维码');
    expect(screen!.querySelector('.door-pass-code')?.getAttribute('src')).toBe(
      `data:image/png;base64,${PNG}`,
    );
    expect(screen!.textContent).toContain('请将二维码对着门上的感应口');
  });

  // Both addresses contain characters outside the Base64 alphabet, such as the colon, so they fail
  // the check and end in the general error text. The refusal shows the server's own message
  // instead.
  it.each([
    [
      'a refusal alerts its message',
      { status: 400, message: '没有找到该柜机的房间' },
      '没有找到该柜机的房间',
    ],
    [
      'an address in place of Base64',
      { status: 200, data: { imgUrl: 'https://x.example/a.png' } },
      '系统异常！',
    ],
    ['a script address', { status: 200, data: { imgUrl: 'javascript:alert(1)' } }, '系统异常！'],
  ])('%s, shows no picture and closes once dismissed', async (_case, answer, alert) => {
    const { app, screen } = await pass(answer);
    expect(screen!.querySelector('img')).toBeNull();
    expect(app.alerts()).toEqual([alert]);
    // The screen goes back when the alert is dismissed, not when it appears, so the view has to be
    // gone after this step.
    app.runtime.dialogs.alerts[0]!.dismiss();
    await app.settle();
    expect(app.openViews()).not.toContain('machineCode');
  });
});
