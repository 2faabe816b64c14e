/*
 * Opens the store page in the test app with a prepared detail answer and checks the request, the
 * card, the photos, dialling, failures and the gestures. `storePage` registers the answer before
 * opening, because the page sends its request as it starts. Gestures are made in two ways: `swipe`
 * dispatches touch events on an element, while pulls go through the app helper and need the clock
 * advanced.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { imgIp } from '#settings';
import { storeDetail } from '#shared/api/books.ts';
import type { RetailerDetail } from '#shared/types.ts';

/**
 * The doubled comma in storeImgs is deliberate test data: it yields an empty entry between two
 * photos.
 */
const DETAIL: RetailerDetail = {
  retailerName: '光谷共享书屋',
  retailerAddress: '光谷步行街3楼',
  contactMobilePhone: '027 8765-4321',
  headImg: 'img/s8.png',
  storeImgs: 'a.png,,b.png',
};

/**
 * Passing undefined for `extras` selects the default, so a test can change the answer and still
 * open store 8.
 */
async function storePage(
  extras: Record<string, unknown> = { retaId: 8 },
  answer: AnswerOf<typeof storeDetail> = { status: 200, data: DETAIL },
) {
  const app = createTestApp();
  app.server.on(storeDetail, answer);
  await app.open('bookStoreDetails', extras);
  const screen = () => app.element('bookStoreDetails')!;
  // Reads each slide's inline background; a slide without a picture gives an empty string and
  // still counts.
  const slides = () =>
    [...screen().querySelectorAll<HTMLElement>('[data-slide]')].map((slide) => slide.style.backgroundImage);
  return { app, screen, slides };
}

/**
 * Plays a horizontal swipe from x = 100 at a fixed height: dx 120 ends at 220, dx -120 at -20.
 * Plain events receive the touch fields by assignment, and the end point sits in `changedTouches`
 * because no finger remains in `touches`.
 */
function swipe(el: Element, dx: number) {
  const touch = (x: number) => ({ clientX: x, clientY: 300 }) as Touch;
  el.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), { touches: [touch(100)] }));
  el.dispatchEvent(
    Object.assign(new Event('touchend', { bubbles: true }), {
      touches: [],
      changedTouches: [touch(100 + dx)],
    }),
  );
}

describe('the store page of a ranked store', () => {
  it('asks the store of retaId under 加载中.., titles the page with its name and shows its card', async () => {
    const { app, screen } = await storePage();
    expect(app.server.to(storeDetail)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['retailerId', '8'],
    ]);
    expect(app.waitingLog()).toContain('加载中..');
    expect(app.waiting()).toBeNull();
    expect(screen().querySelector('.bar-title')?.textContent).toBe('光谷共享书屋');
    // textContent joins name, distance and address without separators, hence the unbroken text.
    expect(screen().querySelector('.store-card-box')?.textContent).toBe('光谷共享书屋未知km光谷步行街3楼');
    expect(screen().querySelector('.store-card-picture')?.getAttribute('src')).toBe(`${imgIp}img/s8.png`);
    expect(screen().querySelector('.ranked-store-banner')?.getAttribute('src')).toBe(
      'img/xxhdpi/banner2.png',
    );
    // The reduced page: no search, no scan, no book tabs.
    expect(screen().querySelectorAll('input, [role=tab], .store-more')).toHaveLength(0);
  });

  // An empty entry keeps its place as a blank slide, so two commas give three slides. Without
  // storeImgs there is one slide with the bundled picture.
  it.each<[string | undefined, string[]]>([
    ['a.png,,b.png', [`url("${imgIp}a.png")`, '', `url("${imgIp}b.png")`]],
    ['a.png,b.png', [`url("${imgIp}a.png")`, `url("${imgIp}b.png")`]],
    [undefined, ['url("img/storeImg.jpg")']],
  ])('storeImgs %j gives the slides %j', async (storeImgs, pictures) => {
    const { slides } = await storePage(undefined, { status: 200, data: { ...DETAIL, storeImgs } });
    expect(slides()).toEqual(pictures);
  });

  // A missing, an empty and a null retaId are separate cases, since the page compares with each of
  // them strictly.
  it.each([[{}], [{ retaId: '' }], [{ retaId: null }]])(
    'opened with %j shows the default store 10265',
    async (extras) => {
      const { app, screen } = await storePage(extras);
      expect(app.server.to(storeDetail).map((r) => r.param('retailerId'))).toEqual(['10265']);
      expect(screen().querySelector('.bar-title')?.textContent).toBe('光谷共享书屋');
    },
  );

  it('asks before dialling: 取消 dials nothing, 拨打 dials the number', async () => {
    const { app, screen } = await storePage();
    const call = () => app.tap(screen().querySelector<HTMLElement>('.store-card-call')!);
    await call();
    expect(app.runtime.dialogs.confirms[0]).toMatchObject({
      message: '是否拨打027 8765-4321?',
      title: '提示',
      buttons: ['拨打', '取消'],
    });
    // The answer is an index into `buttons`: 1 is 取消 and 0 is 拨打.
    app.runtime.dialogs.confirms[0]!.answer(1);
    expect(app.runtime.dialler.dialled).toEqual([]);
    await call();
    app.runtime.dialogs.confirms[0]!.answer(0);
    expect(app.runtime.dialler.dialled).toEqual(['027 8765-4321']);
  });

  it('a refused store toasts its message, closes the waiting dialog and leaves the phone mark off', async () => {
    const { app, screen } = await storePage(undefined, { status: 400, message: '没有这家书店' });
    expect(app.toasts()).toEqual(['没有这家书店']);
    expect(app.waiting()).toBeNull();
    // After a refusal the page has no store, so the card gets no call handler and its button is
    // disabled.
    expect(screen().querySelector<HTMLButtonElement>('.store-card-call')?.disabled).toBe(true);
  });

  it('a failed request closes the waiting dialog and says 系统异常！', async () => {
    const app = createTestApp();
    app.server.onRaw(storeDetail, { transport: 'offline' });
    await app.open('bookStoreDetails', { retaId: 8 });
    expect(app.waiting()).toBeNull();
    // The page passes no failure text of its own, so this message comes from the client.
    expect(app.toasts()).toEqual(['系统异常！']);
  });

  it('a swipe to the right below the photos closes the page; to the left it stays', async () => {
    const { app, screen } = await storePage();
    // The left swipe goes first because the right one closes the page and takes the element with
    // it.
    swipe(screen().querySelector('.store-card-box')!, -120);
    await app.settle();
    expect(app.runtime.views.getById('bookStoreDetails')).toBeDefined();
    swipe(screen().querySelector('.store-card-box')!, 120);
    await app.settle();
    expect(app.runtime.views.getById('bookStoreDetails')).toBeUndefined();
  });

  it('a pull-down starts the whole page again 200 ms later', async () => {
    const { app } = await storePage();
    await app.pull('down');
    // The page delays its reload by 200 ms, so without this step there would still be one start
    // and one request.
    await app.advance(200);
    expect(app.starts('bookStoreDetails')).toBe(2);
    expect(app.server.to(storeDetail)).toHaveLength(2);
  });
});
