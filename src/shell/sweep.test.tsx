/*
 * Hands codes to the scanner screen and checks where each one leads: an event at the screen that
 * opened it, a new screen, a look-up on the server, or a refusal toast. The kind of code, its text
 * and the extras given by the opener decide the route together. Each route also has its own rule
 * for the camera, which reads again at once, reads again after 2000 ms or stays stopped, so many
 * tests move the clock and then look at running(). The scanner helper builds the app, opens the
 * optional opener first and the scanner above it.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp } from '../../test/app.ts';
import { isbnCopy } from '../../fixtures/borrowing.ts';
import type { Extras } from '#platform/views/types.ts';
import type { CodeKind } from '#platform/scanner/types.ts';
import { cabinetBookDetail } from '#shared/api/books.ts';
import { nearbyCopiesByIsbn, storeCopiesByIsbn } from './api/scan.ts';

/**
 * Registered as blank screens, so a test sees that a page was opened, with which extras, and which
 * events reached it, without that page sending requests of its own.
 */
const OPENED = [
  'orderList',
  'training',
  'trajectory',
  'issueTrends',
  'machineCont',
  'drawingBoard',
  'memberOpen',
  'readCont',
];
/**
 * The routing looks at method; bookId and cabinetId go on into the look-up.
 */
const CABINET = JSON.stringify({ method: 'machineKey', bookId: 'b7', cabinetId: 'c2' });
/**
 * Only the value of inviteRetailerId reaches the opened screen: this text gives the extras {
 * inviteRetailerId: 'abc' }.
 */
const INVITATION = 'inviteRetailerId=abc&invteCode=invteCode';

/** The scanner opened from `opener` with `extras`; `scan` hands it one code as the camera would. */
async function scanner(extras: Extras, opener?: string) {
  const screens = Object.fromEntries(
    [...OPENED, 'findNearBookByIsbn', 'borBooks'].map((page) => [page, blankScreen]),
  );
  const app = createTestApp({ screens });
  // The opener must be open before the scanner, so that it lies beneath and is there to receive
  // events.
  if (opener) await app.open(opener);
  await app.open('sweep', extras);
  // Fetched at each call, because the scanner exists only once the screen has opened.
  const camera = () => app.runtime.scanner.scanners.at(-1)!;
  const scan = async (kind: CodeKind, text: string) => {
    // Fails right here when the camera does not take the code, so a later expectation cannot pass
    // merely because nothing was scanned.
    expect(app.runtime.scanner.scan(kind, text)).toBe(true);
    await app.settle();
  };
  // Leaves just what the scan opened. Without an opener nothing but the scanner itself is filtered
  // out.
  const open = () => app.openViews().filter((id) => id !== opener && id !== 'sweep');
  return { app, camera, scan, open };
}

describe('the scanner routes a QR text', () => {
  // The second text holds "leaguer" as well as "LR". It must take the route of a return code, not
  // that of a member book code.
  it.each([
    ['a return code from the borrow orders', { type: '5' }, 'leaguer_8_x'],
    ['a code with both marks', { type: '5' }, 'leaguer-LR-1'],
  ])('fires guizi at orderList for %s and closes', async (_case, extras, text) => {
    const { app, scan } = await scanner(extras, 'orderList');
    await scan('QR', text);
    // The text is handed over whole; the order list gets it unparsed.
    expect(app.fired()).toContainEqual(['orderList', 'guizi', { inputVal: text }]);
    expect(app.openViews()).toEqual(['orderList']);
  });

  it('closes after a return code even when the order list is not open', async () => {
    // No opener is given, so no view can receive guizi. The scanner must close all the same and
    // fire nothing.
    const { app, scan } = await scanner({ type: '5' });
    await scan('QR', 'leaguer_8_x');
    expect(app.openViews()).toEqual([]);
    expect(app.fired()).toEqual([]);
  });

  // Among the openers tried here, only type '5' may take a return code; a store, another type or
  // no extras at all leads to the refusal.
  it.each([{ type: 'index' }, { type: '1' }, { retailerId: 3 }, {}])(
    'refuses a return code from %j and does not read again',
    async (extras) => {
      const { app, scan, camera } = await scanner(extras);
      await scan('QR', 'leaguer_8_x');
      // Well past the 2000 ms after which other refused texts are read again, so a camera still
      // stopped here means that no restart was planned.
      await app.advance(5000);
      expect(app.toasts()).toEqual(['小编扫不出您的二维码哦']);
      expect(camera().running()).toBe(false);
      expect(app.openViews()).toEqual(['sweep']);
    },
  );

  // Whole texts and a text inside a longer link are both recognised; the link shows that the
  // invitation need not stand at the start.
  it.each([
    ['a member book code', 'LR20261201', 'drawingBoard', { code: 'LR20261201' }],
    ['a store invitation', INVITATION, 'memberOpen', { inviteRetailerId: 'abc' }],
    [
      'an invitation inside a link',
      `https://site.example/i?${INVITATION}`,
      'memberOpen',
      { inviteRetailerId: 'abc' },
    ],
  ])('opens the screen of %s and stays stopped', async (_case, text, page, extras) => {
    const { app, scan, camera, open } = await scanner({ type: 'index' });
    await scan('QR', text);
    expect(open()).toEqual([page]);
    expect(app.runtime.views.getById(page)?.extras).toEqual(extras);
    await app.advance(5000);
    // Counts starts instead of asking running(), so a restart that was stopped again would be
    // noticed too.
    expect(camera().starts()).toBe(1);
  });

  // The blank in "a b" breaks the form of an invitation. The last text contains the word method
  // but is no JSON, so the failed parse must end in the same refusal and not in an error.
  it.each([
    ['any other text', 'hello'],
    ['an invitation without its form', 'inviteRetailerId=a b&invteCode=x'],
    ['a method that is not the cabinet', JSON.stringify({ method: 'other' })],
    ['"method" that is no JSON', 'method: machineKey'],
  ])('refuses %s and reads again 2000 ms later', async (_case, text) => {
    const { app, scan, camera, open } = await scanner({ type: 'index' });
    await scan('QR', text);
    expect(app.toasts()).toEqual(['小编扫不出您的二维码哦']);
    // One millisecond before the limit the camera must still rest, and the next one starts it;
    // together they pin the delay to exactly 2000 ms.
    await app.advance(1999);
    expect(camera().running()).toBe(false);
    await app.advance(1);
    expect(camera().running()).toBe(true);
    expect(open()).toEqual([]);
  });

  // The camera resumes after all three answers, even after the one that opened a book.
  it.each([
    ['with data, opening the cabinet book', { status: 200, data: { id: 91 } }, [], ['machineCont']],
    ['without data', { status: 200 }, ['该设备没有此书籍'], []],
    ['with another status', { status: 500, message: '设备离线' }, ['设备离线'], []],
  ])(
    'asks for a cabinet book, answered %s, and reads again after 2000 ms',
    async (_case, answer, toasts, opened) => {
      const { app, scan, camera, open } = await scanner({});
      app.server.on(cabinetBookDetail, answer);
      await scan('QR', CABINET);
      // Compares the raw query, which fixes the order of the parameters and shows that method
      // itself is not sent.
      expect(app.server.to(cabinetBookDetail).map((r) => r.url.split('?')[1])).toEqual([
        'v=3.5.0&bookId=b7&cabinetId=c2',
      ]);
      expect(app.toasts()).toEqual(toasts);
      expect(open()).toEqual(opened);
      // The id 91 in the answer becomes the bookId of the opened screen; the b7 from the code
      // served only for the look-up.
      if (opened.length) expect(app.runtime.views.getById('machineCont')?.extras).toEqual({ bookId: 91 });
      await app.advance(1999);
      expect(camera().running()).toBe(false);
      await app.advance(1);
      expect(camera().running()).toBe(true);
      // The scanner stays open under the book, so the reader can come back and scan the next one.
      expect(app.openViews()).toContain('sweep');
    },
  );

  // A transport failure here is followed by a new reading, unlike a failed nearby look-up by ISBN,
  // which leaves the camera stopped.
  it('reads again 2000 ms after a cabinet look-up that failed in transport', async () => {
    const { app, scan, camera } = await scanner({});
    app.server.onRaw(cabinetBookDetail, { transport: 'offline' });
    await scan('QR', CABINET);
    expect(app.toasts()).toEqual(['系统异常！']);
    await app.advance(2000);
    expect(camera().running()).toBe(true);
  });
});

describe('the scanner routes an ISBN', () => {
  const ISBN = '9787535400011';

  // retailerId wins over type: with type 'index' alone the same code would go to the nearby
  // look-up.
  it('looks it up only in the store when a store opened it, whatever type says', async () => {
    const { app, scan, camera, open } = await scanner({ retailerId: 8, type: 'index' });
    app.server.on(storeCopiesByIsbn, { status: 200, list: [isbnCopy({ id: 55 }), isbnCopy({ id: 56 })] });
    await scan('EAN13', ISBN);
    expect(app.server.to(storeCopiesByIsbn)[0]!.url.split('?')[1]).toBe(`v=3.5.0&isbn=${ISBN}&retailerId=8`);
    expect(open()).toEqual(['readCont']);
    // Two copies come back, 55 and 56, and the first one is opened. The retailerId 8 is the one
    // the scanner was opened with.
    expect(app.runtime.views.getById('readCont')?.extras).toEqual({ bookId: 55, retailerId: 8 });
    expect(camera().running()).toBe(false);
  });

  it.each([
    ['without rows', { status: 200, list: [] }, '书店暂无此书'],
    ['with another status', { status: 500, message: '查询失败' }, '查询失败'],
  ])('reads again at once after a store answer %s', async (_case, answer, toast) => {
    // The clock is not moved: the camera must already be reading when the scan has settled,
    // without the 2000 ms pause of the QR refusals.
    const { app, scan, camera } = await scanner({ retailerId: 8 });
    app.server.on(storeCopiesByIsbn, answer);
    await scan('EAN13', ISBN);
    expect(app.toasts()).toEqual([toast]);
    expect(camera().running()).toBe(true);
  });

  // For these types the scanner looks nothing up; the screen beneath gets the ISBN and deals with
  // it.
  it.each([
    ['1', 'training'],
    ['2', 'trajectory'],
    ['3', 'issueTrends'],
  ])('hands it to the screen of type %s by doit and closes', async (type, page) => {
    const { app, scan } = await scanner({ type }, page);
    await scan('EAN13', ISBN);
    // The full list of events, so doit must be fired once and at no other screen.
    expect(app.fired()).toEqual([[page, 'doit', { inputVal: ISBN }]]);
    expect(app.openViews()).toEqual([page]);
  });

  it('opens the nearby copies as they came and closes 500 ms later', async () => {
    const { app, scan } = await scanner({ type: 'index' }, 'borBooks');
    // The copies belong to different stores on purpose of comparison: both rows must reach the
    // list screen, in order and unfiltered.
    const list = [isbnCopy({ id: 1 }), isbnCopy({ id: 2, retailerId: 9 })];
    app.server.on(nearbyCopiesByIsbn, { status: 200, list });
    await scan('EAN13', ISBN);
    expect(app.server.to(nearbyCopiesByIsbn)[0]!.url.split('?')[1]).toBe(`v=3.5.0&isbn=${ISBN}`);
    expect(app.runtime.views.getById('findNearBookByIsbn')?.extras).toEqual({ resList: list });
    // The list screen is already open while the scanner lingers until the 500 ms are over;
    // afterwards only the opener and the list remain.
    await app.advance(499);
    expect(app.openViews()).toContain('sweep');
    await app.advance(1);
    expect(app.openViews()).toEqual(['borBooks', 'findNearBookByIsbn']);
  });

  // Both answers show the same text, so the server's 查询失败 does not appear. They differ in the
  // camera: an empty list starts it again, another status does not.
  it.each([
    ['without rows, reading again after 2000 ms', { status: 200, list: [] }, true],
    ['with another status, staying stopped', { status: 500, message: '查询失败' }, false],
  ])('says "附近暂无此书" for a nearby answer %s', async (_case, answer, again) => {
    const { app, scan, camera, open } = await scanner({ type: 'index' });
    app.server.on(nearbyCopiesByIsbn, answer);
    await scan('EAN13', ISBN);
    expect(app.toasts()).toEqual(['附近暂无此书']);
    await app.advance(2000);
    expect(camera().running()).toBe(again);
    expect(open()).toEqual([]);
  });

  // Type '5' is there for return codes, so an ISBN gets no toast, no request and no restart, and
  // the scanner stays open.
  it('does nothing with an ISBN from the borrow orders', async () => {
    const { app, scan, camera } = await scanner({ type: '5' });
    await scan('EAN13', ISBN);
    await app.advance(5000);
    // Requests under /push are left out, so that only one caused by the scan could fail the test.
    expect(app.server.requests.filter((r) => !r.path.startsWith('/push'))).toEqual([]);
    expect([app.toasts(), camera().running(), app.openViews()]).toEqual([[], false, ['sweep']]);
  });

  it('leaves scanning stopped after a look-up that failed in transport', async () => {
    const { app, scan, camera } = await scanner({ type: 'index' });
    app.server.onRaw(nearbyCopiesByIsbn, { transport: 'offline' });
    await scan('EAN13', ISBN);
    // Longer than the 2000 ms pause used elsewhere, so a late restart would show.
    await app.advance(5000);
    expect([app.toasts(), camera().running()]).toEqual([['系统异常！'], false]);
  });
});

describe('the scanner screen', () => {
  it('switches the light, and lets go of the camera when it closes', async () => {
    const { app, camera } = await scanner({ type: 'index' });
    const light = app.element('sweep')!.querySelector<HTMLElement>('.turnTheLight')!;
    await app.tap(light);
    expect(camera().light()).toBe(true);
    await app.tap(light);
    expect(camera().light()).toBe(false);
    // Switching the light must not interrupt the reading.
    expect(camera().running()).toBe(true);
    app.runtime.views.getById('sweep')!.back();
    await app.settle();
    // Closed, not merely stopped: the screen has to give the camera up when it leaves.
    expect(camera().closed()).toBe(true);
  });

  it('says so when the camera cannot be used', async () => {
    const app = createTestApp();
    // Replaced before the screen opens, because the screen creates its scanner while opening. The
    // error must be caught there, so that the screen still appears and shows the text.
    app.runtime.scanner.create = () => {
      throw new Error('no camera');
    };
    await app.open('sweep', { type: 'index' });
    expect(app.element('sweep')!.textContent).toContain('无法使用相机扫码');
  });
});
