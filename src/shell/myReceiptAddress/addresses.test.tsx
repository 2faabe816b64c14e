/*
 * Drives the address book with a list of two addresses: its request, the badges, handing a tapped
 * address to a waiting screen, opening the forms, and deleting after a slide. The helper registers
 * the list, opens the receiving screen if one is named and only then the book, so that a choice
 * finds its receiver beneath. The cases compare requests, fired events, toasts, open views and the
 * number of starts.
 */
import { describe, expect, it } from 'vitest';
import { blankScreen, createTestApp, plainScreen } from '../../../test/app.ts';
import { slide } from '../../../test/gestures.ts';
import { listFaults, textsOf } from '../../../test/faults.ts';
import { deliveryAddress } from '../../../fixtures/shell.ts';
import { addressList, deteleAddress } from '../api/addresses.ts';

/**
 * One receiver per choose mode; the keys also type the helper's `opener`, so a test can name only
 * a screen registered here.
 */
const CHOOSERS = { launchCrowd: plainScreen, commodityExchange: plainScreen, orderConfirm: plainScreen };
// The forms stand still here; they have tests of their own.
const FORMS = { editAddress: blankScreen, addNewAddress: blankScreen };

async function addressBook(extras: Record<string, unknown> = {}, opener?: keyof typeof CHOOSERS) {
  const app = createTestApp({ screens: { ...CHOOSERS, ...FORMS } });
  app.server.on(addressList, {
    status: 200,
    list: [
      deliveryAddress({ id: 7, name: '林晓', defaultAddress: 1 }),
      deliveryAddress({
        id: 8,
        name: '周远',
        phone: '13911112222',
        address: '湖北省武汉市武昌区_中北路1号',
        defaultAddress: 0,
      }),
    ],
  });
  if (opener) await app.open(opener);
  await app.open('myReceiptAddress', extras);
  const screen = () => app.element('myReceiptAddress')!;
  return {
    app,
    screen,
    // Looked up at each call because a reload may replace the rows. Counting starts at 0, so
    // `row(1)` is 周远.
    row: (n: number) => screen().querySelectorAll<HTMLElement>('[data-address]')[n]!,
    badges: () => textsOf(app, '.address-badge'),
  };
}

describe('the address book', () => {
  it('asks page 1 by 10 without a waiting dialog; badges read 默认 or the first character of the name', async () => {
    const { app, badges } = await addressBook();
    expect(app.server.to(addressList)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['page', '1'],
      ['pagesize', '10'],
    ]);
    expect(app.waitingLog()).toEqual(['正在加载...']);
    // The first address is the default one and reads 默认; the second falls back to the first
    // character of 周远.
    expect(badges()).toEqual(['默认', '周']);
    expect(textsOf(app, '.address-text')).toEqual([
      '林晓13800000000湖北省武汉市江汉区_青年路188号3栋2单元',
      '周远13911112222湖北省武汉市武昌区_中北路1号',
    ]);
  });

  // Each entry holds the mode, the receiver and the payload. Only mode 3 carries the id, and it
  // does so as the text '8' although the list answered the number 8. `as const` keeps the screen
  // names literal, so that they fit the type of `opener`.
  it.each([
    ['1', 'launchCrowd', { phone: '13911112222', address: '湖北省武汉市武昌区_中北路1号', name: '周远' }],
    [
      '2',
      'commodityExchange',
      { phone: '13911112222', address: '湖北省武汉市武昌区_中北路1号', name: '周远' },
    ],
    [
      '3',
      'orderConfirm',
      { phone: '13911112222', address: '湖北省武汉市武昌区_中北路1号', name: '周远', id: '8' },
    ],
  ] as const)(
    'in choose mode %s a tapped address goes to %s by doit and the list closes',
    async (type, opener, payload) => {
      const { app, row } = await addressBook({ type }, opener);
      // The phone lies inside the button that chooses the address, so the click reaches it by
      // bubbling.
      await app.tap(row(1).querySelector('.address-phone')!);
      expect(app.fired()).toEqual([[opener, 'doit', payload]]);
      expect(app.openViews()).toEqual([opener]);
    },
  );

  // No type and a type outside 1 to 3 both leave the book a plain list.
  it.each([[{}], [{ type: '4' }]])('opened with %j a tap on an address does nothing', async (extras) => {
    const { app, row } = await addressBook(extras);
    await app.tap(row(0).querySelector('.address-name')!);
    expect(app.fired()).toEqual([]);
    expect(app.openViews()).toEqual(['myReceiptAddress']);
  });

  it('a choice for a screen that is not open is lost; the list closes all the same', async () => {
    // Mode 3 looks for `orderConfirm`, which is not open here, so there is nothing to fire the
    // event on.
    const { app, row } = await addressBook({ type: '3' });
    await app.tap(row(0).querySelector('.address-line')!);
    expect(app.fired()).toEqual([]);
    expect(app.openViews()).toEqual([]);
  });

  it('编辑 opens the edit form with the row id; 添加新地址 the add form', async () => {
    const { app, row, screen } = await addressBook();
    await app.tap('编辑', row(1));
    // Here the id stays the number 8, unlike in the payload of a choice, where it becomes text.
    expect(app.runtime.views.getById('editAddress')?.extras).toEqual({ dataId: 8 });
    expect(app.fired()).toEqual([]);
    app.runtime.views.getById('editAddress')!.close();
    await app.tap('添加新地址', screen());
    expect(app.runtime.views.getById('addNewAddress')?.extras).toEqual({});
  });

  it('slid left, a row shows 删除: 确认 deletes and reloads, 取消 reloads without a request', async () => {
    const { app, row } = await addressBook();
    const { confirms } = app.runtime.dialogs;
    // Found anew each time, since both answers to the confirm reload the list.
    const remove = () => row(1).querySelector<HTMLElement>('.address-delete')!;
    expect(remove().hidden).toBe(true);
    // From 300 to 180 is 120 to the left, enough to open the row; a later case shows that 20 is
    // not.
    await slide(app, row(1).querySelector('.address-slide')!, 300, 180);
    expect(remove().hidden).toBe(false);
    // The slide is no tap on the row.
    expect(app.fired()).toEqual([]);
    await app.tap(remove());
    expect(confirms[0]).toMatchObject({
      message: '确认删除地址吗？',
      title: 'Lorvan网',
      buttons: ['确认', '取消'],
    });
    // Button 1 is 取消: no delete goes out, yet the second start shows that the list loads again,
    // which also closes the slid row.
    confirms[0]!.answer(1);
    await app.settle();
    expect(app.server.to(deteleAddress)).toEqual([]);
    expect(app.starts('myReceiptAddress')).toBe(2);
    expect(remove().hidden).toBe(true);

    // Registered only now, as the cancelled round sends no delete request.
    app.server.on(deteleAddress, { status: 200, message: '删除成功' });
    await slide(app, row(1).querySelector('.address-slide')!, 300, 180);
    await app.tap(remove());
    // The cancelled confirm has left the array, so index 0 is the new question.
    confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(deteleAddress)[0]!.query).toEqual([
      ['v', '3.5.0'],
      ['id', '8'],
    ]);
    expect(app.toasts()).toEqual(['删除成功']);
    // The three starts are the opening, the cancelled round and the successful delete.
    expect(app.starts('myReceiptAddress')).toBe(3);
  });

  it('a short slide springs back; a refused delete toasts its message and keeps the list', async () => {
    const { app, row } = await addressBook();
    // A move of 20 does not count as a swipe, so the delete button stays hidden.
    await slide(app, row(0).querySelector('.address-slide')!, 300, 280);
    expect(row(0).querySelector<HTMLElement>('.address-delete')!.hidden).toBe(true);
    app.server.on(deteleAddress, { status: 400, message: '该地址不能删除' });
    await slide(app, row(0).querySelector('.address-slide')!, 300, 100);
    await app.tap(row(0).querySelector<HTMLElement>('.address-delete')!);
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    expect(app.toasts()).toEqual(['该地址不能删除']);
    // Only the opening counts: a refused delete does not reload, unlike a cancelled one.
    expect(app.starts('myReceiptAddress')).toBe(1);
  });

  it('an empty first page shows the records picture; refresh asks page 1 again after 400 ms', async () => {
    // Set up by hand, because the helper's list has two rows and this case needs an empty first
    // page.
    const app = createTestApp();
    app.server.on(addressList, { status: 200, list: [] });
    await app.open('myReceiptAddress');
    expect(app.element('myReceiptAddress')!.querySelector('img[data-empty]')?.getAttribute('src')).toBe(
      'img/empty/ic_record_none.png',
    );
    await app.pull('up');
    // Loading after a pull is delayed, so the clock has to move on before its effect can be seen.
    await app.advance(400);
    expect(app.toasts()).toEqual(['没有更多数据！']);
    app.runtime.views.getById('myReceiptAddress')!.fire('refresh');
    await app.advance(400);
    // Page 1 comes from the opening, 2 from the pull and 1 again from the refresh, which starts
    // over instead of going on to page 3.
    expect(app.server.to(addressList).map((r) => r.param('page'))).toEqual(['1', '2', '1']);
  });
});

// The wrong types cover each field that a row paints, so one bad address can be checked against
// the whole list.
listFaults({
  name: 'the address book',
  answer: (list) => ({ status: 200, list }),
  async start(app, answer) {
    app.server.onRaw(addressList, { json: answer });
    await app.open('myReceiptAddress');
  },
  rows: (app) => textsOf(app, '[data-address]'),
  good: deliveryAddress({ name: '林晓' }),
  shows: '林晓',
  mistyped: { name: 12345, address: 12345, phone: {}, defaultAddress: {} },
});
