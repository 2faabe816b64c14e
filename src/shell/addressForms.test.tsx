// Preact's development checks, to hear what it says about the region choices.
import 'preact/debug';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, plainScreen } from '../../test/app.ts';
import { deliveryAddress } from '../../fixtures/shell.ts';
import type { AnswerOf } from '#client/endpoint.ts';
import { addAddress, deteleAddress, findAddress } from './api/addresses.ts';
import { regions } from '#shared/api/account.ts';
import { slide } from '../../test/gestures.ts';

/**
 * The lists are keyed by the parent's code: '' gives the provinces, '42' the cities of 湖北省, '4201'
 * the counties of 武汉市. The first entry of each list matters, since the form selects it by default.
 */
const REGIONS: Record<string, { code: string; name: string }[]> = {
  '': [
    { code: '11', name: '北京市' },
    { code: '42', name: '湖北省' },
  ],
  '11': [{ code: '1101', name: '北京市' }],
  '42': [
    { code: '4201', name: '武汉市' },
    { code: '4205', name: '宜昌市' },
  ],
  '1101': [{ code: '110108', name: '海淀区' }],
  '4201': [
    { code: '420102', name: '江岸区' },
    { code: '420103', name: '江汉区' },
  ],
  '4205': [{ code: '420502', name: '西陵区' }],
};

/**
 * Opens the add or edit form over a plain address list and returns helpers for it. `found` is the
 * stored address that the edit form reads, so the add form's cases leave it out.
 */
async function form(page: 'addNewAddress' | 'editAddress', found?: AnswerOf<typeof findAddress>) {
  const app = createTestApp({ screens: { myReceiptAddress: plainScreen } });
  // A request without a code gets the provinces, and an unknown code gets an empty list. The
  // answers are set before the form opens, because it asks for them as it starts.
  app.server.on(regions, (r) => ({ status: 200, list: REGIONS[r.param('code') ?? ''] ?? [] }));
  if (found) app.server.on(findAddress, found);
  // The list is opened first to be the form's opener: it is where `refresh` has to arrive when the
  // form closes.
  await app.open('myReceiptAddress');
  await app.open(page, page === 'editAddress' ? { dataId: 8 } : '');
  const screen = () => app.element(page)!;
  // Matches the start of the placeholder, so the rest of its wording may change.
  const input = (placeholder: string) =>
    screen().querySelector<HTMLInputElement>(`input[placeholder^="${placeholder}"]`)!;
  const selects = () => [...screen().querySelectorAll('select')];
  return {
    app,
    screen,
    input,
    chosen: () => selects().map((select) => select.value),
    async fill(name: string, phone: string, detail: string) {
      await app.type(input('请填写收货人'), name);
      await app.type(input('请填写手机号'), phone);
      await app.type(input('请填写详细地址'), detail);
    },
    async pick(level: number, code: string) {
      // Level 0 is the province, 1 the city and 2 the county, in the order of the selects on the
      // page.
      const select = selects()[level]!;
      select.value = code;
      // Setting `value` from code fires no event, so the change is dispatched by hand; the
      // settling after it lets the lists below load.
      select.dispatchEvent(new Event('change', { bubbles: true }));
      await app.settle();
    },
    save: () => app.tap('保存', screen()),
    // Gives the query as ordered pairs, so a comparison checks the order of the parameters as well
    // as their values.
    sent: () => app.server.to(addAddress).map((r) => r.query),
  };
}

describe('the add form', () => {
  it('checks the receiver, the phone and the detail in this order and sends nothing', async () => {
    const { app, fill, save, input } = await form('addNewAddress');
    await save();
    await app.type(input('请填写收货人'), '林晓');
    await save();
    // Three digits are enough here: the next toast asks for the detail, so this form does not
    // insist on a full number.
    await app.type(input('请填写手机号'), '138');
    await save();
    expect(app.toasts()).toEqual(['请填写您的姓名', '请填写您的手机号', '请填写您的详细地址']);
    // Typing 'ab1x3-8 ' leaves 138, as the field keeps the digits alone.
    await fill('林晓', 'ab1x3-8 ', ' ');
    expect(input('请填写手机号').value).toBe('138');
    // A detail of blanks is not empty.
    await save();
    expect(app.runtime.dialogs.confirms).toHaveLength(1);
  });

  it('fills each region list from the first option, and again below a picked one', async () => {
    const { chosen, pick } = await form('addNewAddress');
    expect(chosen()).toEqual(['11', '1101', '110108']);
    await pick(0, '42');
    expect(chosen()).toEqual(['42', '4201', '420102']);
    await pick(1, '4205');
    // Picking a city keeps the province and refills just the county, here with 420502, the one
    // entry under 4205.
    expect(chosen()).toEqual(['42', '4205', '420502']);
  });

  it('offers regions that lack their code without a key complaint, and fills nothing below them', async () => {
    // eslint-disable-next-line no-restricted-globals -- Preact's development checks speak only to the console
    const complaints = vi.spyOn(console, 'error');
    // This case builds its own app because it needs region answers without codes, which the table
    // behind `form` does not have.
    const app = createTestApp({ screens: { myReceiptAddress: plainScreen } });
    app.server.on(regions, (r) =>
      r.param('code') === ''
        ? {
            status: 200,
            list: [{ name: '无码省' }, { name: '又一省' }, { code: '42', name: '湖北省' }] as never,
          }
        : { status: 200, list: [{ name: '无码市' }, { name: '又一市' }] as never },
    );
    await app.open('myReceiptAddress');
    await app.open('addNewAddress', '');
    const selects = () => [...app.element('addNewAddress')!.querySelectorAll('select')];
    const names = () => selects().map((select) => [...select.options].map((option) => option.text));
    expect(names()).toEqual([['无码省', '又一省', '湖北省'], [], []]);
    // The first province is the default and has no code, so no city list is asked for. Once 42 is
    // picked, its cities lack codes as well, and the requests stop at two.
    expect(app.server.to(regions).map((r) => r.param('code'))).toEqual(['']);
    const province = selects()[0]!;
    province.value = '42';
    province.dispatchEvent(new Event('change', { bubbles: true }));
    await app.settle();
    expect(names()).toEqual([['无码省', '又一省', '湖北省'], ['无码市', '又一市'], []]);
    expect(app.server.to(regions).map((r) => r.param('code'))).toEqual(['', '42']);
    // Looks for the duplicate-key complaint alone, so other console errors do not fail this case.
    expect(complaints.mock.calls.flat().join('\n')).not.toMatch(/same key/);
  });

  it('saves the fields in order, the address as the region names, "_" and the detail, then closes and refreshes the list', async () => {
    const { app, fill, pick, save, screen, sent } = await form('addNewAddress');
    const { confirms } = app.runtime.dialogs;
    app.server.on(addAddress, { status: 200, message: '保存成功' });
    await fill('林晓', '13800000000', '青年路188号');
    await pick(0, '42');
    // Picking 42 has already set the city to 4201 and the county to 420102; this replaces the
    // county alone, which gives 湖北省武汉市江汉区 in the saved address.
    await pick(2, '420103');
    await app.tap(screen().querySelector<HTMLElement>('[role=switch]')!);
    await save();
    expect(confirms[0]).toMatchObject({ message: '确定保存新地址吗？', buttons: ['确定', '取消'] });
    // The number is the index of the button: 0 is 确定 and 1 is 取消.
    confirms[0]!.answer(0);
    await app.settle();
    expect(sent()).toEqual([
      [
        ['v', '3.5.0'],
        ['name', '林晓'],
        ['phone', '13800000000'],
        ['provinceCode', '42'],
        ['cityCode', '4201'],
        ['countyCode', '420103'],
        ['address', '湖北省武汉市江汉区_青年路188号'],
        ['defaultAddress', '1'],
      ],
    ]);
    expect(app.toasts()).toEqual(['保存成功']);
    expect(app.openViews()).toEqual(['myReceiptAddress']);
    expect(app.fired()).toEqual([['myReceiptAddress', 'refresh', undefined]]);
  });

  it('取消 sends nothing; a refusal toasts and stays; a save is sent once however often it is tapped', async () => {
    const { app, fill, save, sent, screen } = await form('addNewAddress');
    const { confirms } = app.runtime.dialogs;
    app.server.onRaw(addAddress, { json: { status: 400, message: '地址信息不完整' }, delay: 500 });
    await fill('林晓', '138', '青年路');
    await save();
    confirms[0]!.answer(1);
    expect(sent()).toEqual([]);
    await save();
    // Index 0 again, because an answered confirmation leaves the list.
    confirms[0]!.answer(0);
    // The answer is held back for 500 ms, so this tap falls while the save is under way. It must
    // neither send a second request nor open another confirmation.
    await app.clickThrough('保存', screen());
    await app.advance(500);
    expect(sent()).toHaveLength(1);
    expect(confirms).toHaveLength(0);
    expect(app.toasts()).toEqual(['地址信息不完整']);
    expect(app.openViews()).toEqual(['myReceiptAddress', 'addNewAddress']);
  });

  it.each([
    [
      'the back arrow',
      async (app: Awaited<ReturnType<typeof form>>) =>
        app.app.tap(app.screen().querySelector<HTMLElement>('.bar-back')!),
    ],
    ['the back key', async ({ app }: Awaited<ReturnType<typeof form>>) => app.runtime.app.backKey()],
    [
      'a swipe to the right',
      async ({ app, screen }: Awaited<ReturnType<typeof form>>) =>
        slide(app, screen().querySelector('.address-fields')!, 40, 200),
    ],
  ])('closed by %s without saving, it still refreshes the list', async (_case, close) => {
    const opened = await form('addNewAddress');
    await close(opened);
    await opened.app.settle();
    expect(opened.app.openViews()).toEqual(['myReceiptAddress']);
    expect(opened.app.fired()).toEqual([['myReceiptAddress', 'refresh', undefined]]);
  });
});

describe('the edit form', () => {
  // The address holds two "_" on purpose: the first parts the region names from the detail, and
  // the second belongs to the detail.
  const EDITED = {
    status: 200,
    data: deliveryAddress({
      id: 8,
      name: '周远',
      phone: '13911112222',
      address: '湖北省宜昌市西陵区_夷陵路_9号',
      defaultAddress: 0,
      provinceCode: '42',
      cityCode: '4205',
      countyCode: '420502',
    }),
  };

  it('fills the fields, keeps everything after the first "_" and preselects the stored regions', async () => {
    const { app, input, chosen, screen } = await form('editAddress', EDITED);
    expect(app.server.to(findAddress)[0]!.param('id')).toBe('8');
    expect(input('请填写收货人').value).toBe('周远');
    expect(input('请填写手机号').value).toBe('13911112222');
    expect(input('请填写详细地址').value).toBe('夷陵路_9号');
    expect(screen().querySelector<HTMLInputElement>('[role=switch]')!.checked).toBe(false);
    // 4205 is the second city in its list, so this shows that the stored codes win over the first
    // options.
    expect(chosen()).toEqual(['42', '4205', '420502']);
  });

  it('an address without "_" leaves the detail empty; without codes the first regions stand', async () => {
    const { input, chosen } = await form('editAddress', {
      status: 200,
      data: { id: 8, name: '周远', phone: '139', address: '湖北省武汉市', defaultAddress: 1 },
    });
    expect(input('请填写详细地址').value).toBe('');
    // The address text names 湖北省武汉市, yet the first regions are chosen: the selects follow the
    // codes and not the names.
    expect(chosen()).toEqual(['11', '1101', '110108']);
  });

  it('saves with the id last after "确定修改新地址吗？"', async () => {
    const { app, save } = await form('editAddress', EDITED);
    app.server.on(addAddress, { status: 200, message: '修改成功' });
    await save();
    expect(app.runtime.dialogs.confirms[0]!.message).toBe('确定修改新地址吗？');
    app.runtime.dialogs.confirms[0]!.answer(0);
    await app.settle();
    // The version is cut off the front. The address comes out as it was stored, put together again
    // from the region names, "_" and 夷陵路_9号.
    expect(app.server.to(addAddress)[0]!.query.slice(1)).toEqual([
      ['name', '周远'],
      ['phone', '13911112222'],
      ['provinceCode', '42'],
      ['cityCode', '4205'],
      ['countyCode', '420502'],
      ['address', '湖北省宜昌市西陵区_夷陵路_9号'],
      ['defaultAddress', '0'],
      ['id', '8'],
    ]);
    expect(app.openViews()).toEqual(['myReceiptAddress']);
  });

  it('删除地址: 确认 deletes and closes; 取消 reads the address again', async () => {
    const { app, screen } = await form('editAddress', EDITED);
    const { confirms } = app.runtime.dialogs;
    await app.tap('删除地址', screen());
    expect(confirms[0]).toMatchObject({
      message: '确认删除地址吗？',
      title: 'Lorvan网',
      buttons: ['确认', '取消'],
    });
    confirms[0]!.answer(1);
    await app.settle();
    // One read came from opening the form and the second from 取消.
    expect(app.server.to(findAddress)).toHaveLength(2);
    app.server.on(deteleAddress, { status: 200, message: '删除成功' });
    await app.tap('删除地址', screen());
    confirms[0]!.answer(0);
    await app.settle();
    expect(app.server.to(deteleAddress)[0]!.param('id')).toBe('8');
    expect(app.toasts()).toEqual(['删除成功']);
    expect(app.openViews()).toEqual(['myReceiptAddress']);
  });
});
