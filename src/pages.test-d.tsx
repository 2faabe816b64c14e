// Checked by tsc only, never run: each `@ts-expect-error` must meet an error, each other line none.
import type { PageEvents } from '#client/events.ts';
import type { PageExtras } from '#client/extras.ts';
import { PageLink } from '#client/PageLink.tsx';
import type { PageName } from '#client/registry.ts';
import { defineBareScreen, defineScreen, type ScreenModule } from '#client/screen.ts';
import type { ScreenTable } from './screens.ts';

type IsNever<T> = [T] extends [never] ? true : false;
const _onlyPagesTakeExtras: IsNever<Exclude<keyof PageExtras, PageName>> = true;
const _onlyEventsHaveNames: IsNever<Exclude<keyof PageEvents, string>> = true;

defineScreen('orderList', (view, client) => {
  const { openNewWindow } = client;

  // Extras a page needs must be handed over, with their types.
  openNewWindow('publishRead', { orderNum: 'R1' }, 'slide-in-right');
  // @ts-expect-error the review form needs the order number
  openNewWindow('publishRead');
  // @ts-expect-error nor does the empty text stand for it
  openNewWindow('readCont', '');
  // @ts-expect-error the store book needs its book id
  openNewWindow('readCont', { retailerId: 3 });
  // @ts-expect-error an order number is a text
  openNewWindow('publishRead', { orderNum: 5 });

  // Extras that are all optional may be left out; a page without extras takes none.
  openNewWindow('orderList');
  openNewWindow('recharge', '', 'slide-in-right');
  openNewWindow('login', '', 'slide-in-right');
  // @ts-expect-error the sign-in screen reads no extras
  openNewWindow('login', { dataId: 1 });
  // @ts-expect-error only page names open
  openNewWindow('orderlist');

  // The screen reads its own extras only.
  const dataType: string | undefined = client.extras.dataType;
  // @ts-expect-error the order list has no book id
  void client.extras.bookId;

  // Named events with their payloads.
  view.on('guizi', (payload) => void payload.inputVal.split('_'));
  view.on('refresh', () => dataType);
  // @ts-expect-error a misspelt event
  view.on('refrsh', () => {});
  const profile = client.runtime.views.getById('profile');
  profile?.fire('refresh');
  // @ts-expect-error a misspelt event
  profile?.fire('refrsh');
  // @ts-expect-error refresh carries nothing
  profile?.fire('refresh', 1);
  // @ts-expect-error a return code is a text
  view.fire('guizi', { inputVal: 7 });
  // @ts-expect-error the return code must come with it
  view.opener()?.fire('guizi');
  // @ts-expect-error other screens are found by page name
  client.runtime.views.getById('profil');

  // doit carries the payload of one of its uses; a receiver tells them apart by their fields.
  client.runtime.views.getById('trajectory')?.fire('doit', { inputVal: '9787535400011' });
  // @ts-expect-error a scanned text is a text
  client.runtime.views.getById('training')?.fire('doit', { inputVal: 9787535400011 });
  // @ts-expect-error doit always carries a payload
  client.runtime.views.getById('training')?.fire('doit');
  view.on('doit', (payload) => {
    if ('inputVal' in payload) void payload.inputVal.trim();
  });
});

defineBareScreen('moonCake', (view) => {
  const address: string | undefined = view.extras.apartUrl;
  // @ts-expect-error the viewer's extras hold no book id
  void view.extras.bookId;
  void address;
});

// In-app links name a page.
void (<PageLink page="foget">忘记密码？</PageLink>);
// @ts-expect-error not a page name
void (<PageLink page="forget">忘记密码？</PageLink>);

// A module registers under the page it was made for.
const _table: ScreenTable = {
  orderList: () => import('#borrowing/orderList/index.tsx'),
  // @ts-expect-error the order list's module under the store book's name
  readCont: () => import('#borrowing/orderList/index.tsx'),
};
const _readCont: ScreenModule<'readCont'> = defineScreen('readCont', () => {});
// @ts-expect-error a store book module is not the order list's
const _orderList: ScreenModule<'orderList'> = defineScreen('readCont', () => {});
// @ts-expect-error a module for any page is no page's own
const _anyPage: ScreenModule<'orderList'> = defineScreen(() => {});
// @ts-expect-error a plain function is no screen module
const _plain: ScreenModule<'orderList'> = () => {};
