import { Header } from '#client/Header.tsx';
import { pagedList } from '#client/paged.ts';
import { PagedRows } from '#client/PagedViews.tsx';
import { label, text } from '#client/read.ts';
import type { PageName } from '#client/registry.ts';
import { defineScreen } from '#client/screen.ts';
import { addressList, deteleAddress } from '../api/addresses.ts';
import { asked } from '../services/asked.ts';
import type { DeliveryAddress } from '../types.ts';
import type { ChosenAddress } from '#shared/types.ts';
import { AddressRow } from './AddressRow.tsx';
import './myReceiptAddress.css';

/** The screen that a chooser mode hands the tapped address to; only the checkout gets its id. */
const CHOOSERS: Readonly<Record<string, { page: PageName; withId: boolean }>> = {
  '1': { page: 'launchCrowd', withId: false },
  '2': { page: 'commodityExchange', withId: false },
  '3': { page: 'orderConfirm', withId: true },
};

/** The reader's receipt addresses; opened with a `type` it also hands a tapped address back. */
export default defineScreen('myReceiptAddress', (view, client) => {
  const { openNewWindow } = client;
  const { views } = client.runtime;
  const chooser = Object.hasOwn(CHOOSERS, String(client.extras.type))
    ? CHOOSERS[String(client.extras.type)]
    : undefined;
  const guard = client.guard();

  const list = pagedList<DeliveryAddress>(
    view,
    client,
    {
      endpoint: addressList,
      pageSize: 10,
      emptyPicture: 'img/empty/ic_record_none.png',
      end: { text: '没有更多数据！' },
    },
    () => paint(),
  );

  view.on('refresh', () => list.pullDownAction());

  function choose(address: DeliveryAddress) {
    if (!chooser) return;
    const payload: ChosenAddress = {
      phone: label(address.phone),
      address: text(address.address),
      name: text(address.name),
      ...(chooser.withId ? { id: label(address.id) } : {}),
    };
    // A receiver that is not open loses the address; the list closes all the same.
    views.getById(chooser.page)?.fire('doit', payload);
    view.back();
  }

  // Either way the list starts again from page 1, which also closes the slid row.
  const remove = (address: DeliveryAddress) =>
    client.send(
      deteleAddress,
      { id: address.id },
      {
        ...asked('确认删除地址吗？', ['确认', '取消']),
        guard,
        ok: () => view.reload(),
        cancelled: () => view.reload(),
      },
    );

  const paint = () =>
    view.render(
      <div class="page addresses">
        <Header title="我的收货地址" onBack={() => view.back()}>
          <button type="button" class="bar-text" onClick={() => openNewWindow('addNewAddress')}>
            添加新地址
          </button>
        </Header>
        <div class="addresses-area">
          <PagedRows
            list={list}
            scroller={list.scroller}
            row={(address, index) => (
              <AddressRow
                key={`${label(address.id)}-${index}`}
                address={address}
                onChoose={() => choose(address)}
                onEdit={() => openNewWindow('editAddress', { dataId: address.id })}
                onDelete={() => remove(address)}
              />
            )}
          />
        </div>
      </div>,
    );

  list.init();
  paint();
});
