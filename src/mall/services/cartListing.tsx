import './cartListing.css';
import type { ComponentChildren } from 'preact';
import { figure, isRecord, text } from '#client/read.ts';
import { decimal, getJsonLength } from '../cart.ts';
import type { BagType, Cart, CartEntry } from '../types.ts';

/** The cart types that the cart screen and checkout list and send, with their headings, in order. */
const LISTED = [
  { type: '1', heading: '预约专区' },
  { type: '2', heading: '专版专区' },
] as const;

export interface ListedItem {
  type: string;
  storeId: string;
  itemId: string;
  entry: CartEntry;
}

export interface ListedStore {
  storeId: string;
  items: ListedItem[];
}

export interface CartSection {
  type: '1' | '2';
  heading: string;
  stores: ListedStore[];
}

export interface CartListing {
  /** Only the types that hold stores; none for an empty cart. */
  sections: CartSection[];
  /** `num` × price over every listed entry. */
  sum: number;
}

// Keys of a stored cart stand in the order the cart store keeps: whole numbers first, ascending.
const groupsOf = (value: unknown): [string, Record<string, unknown>][] =>
  isRecord(value)
    ? Object.entries(value).filter((pair): pair is [string, Record<string, unknown>] => isRecord(pair[1]))
    : [];

function storesOf(cart: Cart, type: string): ListedStore[] {
  return groupsOf(cart[type]).flatMap(([storeId, items]) => {
    const listed = groupsOf(items).map(([itemId, entry]) => ({
      type,
      storeId,
      itemId,
      entry: entry as unknown as CartEntry,
    }));
    return listed.length ? [{ storeId, items: listed }] : [];
  });
}

/** Cart types 1 and 2 by store, and their sum; a type without keys is left out. */
export function listCart(cart: Cart): CartListing {
  const sections = LISTED.flatMap(({ type, heading }) =>
    getJsonLength(cart[type]) ? [{ type, heading, stores: storesOf(cart, type) }] : [],
  );
  const sum = sections
    .flatMap((section) => section.stores.flatMap((store) => store.items))
    .reduce((total, { entry }) => total + decimal(entry.num) * decimal(entry.price), 0);
  return { sections, sum };
}

/** The units of cart types 1 and 2: what the cart screen lists. */
export const listedUnits = (cart: Cart) =>
  listCart(cart)
    .sections.flatMap((section) => section.stores.flatMap((store) => store.items))
    .reduce((units, { entry }) => units + decimal(entry.num), 0);

/** The bag request of a cart: type 1, then type 2, each with its stores and goods in key order. */
export function bagRequest(cart: Cart): BagType[] {
  return ([1, 2] as const).map((type) => ({
    type,
    orders: storesOf(cart, String(type)).map((store) => ({
      retailerId: store.storeId,
      goods: store.items.map(({ entry }) => ({ goodsId: entry.bookId, buyNum: decimal(entry.num) })),
    })),
  }));
}

/** A store's name from the map, "未知" for a store that has none there. */
export const storeName = (names: Record<string, string>, storeId: string) =>
  Object.hasOwn(names, storeId) && text(names[storeId]) !== '' ? text(names[storeId]) : '未知';

/** The listing of the cart by type and store; each row's right side is the screen's own. */
export function CartSections(props: {
  listing: CartListing;
  names: Record<string, string>;
  /** False once a row's count has gone to 0 on the cart screen: the row goes, its headings stay. */
  shows?: (item: ListedItem) => boolean;
  side: (item: ListedItem) => ComponentChildren;
}) {
  const { sections } = props.listing;
  if (!sections.length) return <img class="cart-empty" src="img/empty/cart-empty.svg" alt="" data-empty />;
  return (
    <>
      {sections.map((section) => (
        <section key={section.type} class="cart-section" data-type={section.type}>
          <h2 class="cart-heading">{section.heading}</h2>
          {section.stores.map((store) => (
            <div key={store.storeId} class="cart-store">
              <h3 class="cart-store-name">
                <img src="img/xxhdpi/ic_bookstore.png" alt="" />
                {storeName(props.names, store.storeId)}
              </h3>
              <ul class="cart-rows">
                {store.items
                  .filter((item) => props.shows?.(item) ?? true)
                  .map((item) => (
                    <GoodsRow
                      key={item.itemId}
                      picture={text(item.entry.imgUrl) || 'img/not-available.png'}
                      name={text(item.entry.name, '未知')}
                      store={storeName(props.names, store.storeId)}
                      price={figure(item.entry.price)}
                    >
                      {props.side(item)}
                    </GoodsRow>
                  ))}
              </ul>
            </div>
          ))}
        </section>
      ))}
    </>
  );
}

/** One goods row: the picture, the name, the store and the pre-sale price; its right side is the screen's. */
export function GoodsRow(props: {
  picture: string;
  name: string;
  store: string;
  price: number | string;
  children: ComponentChildren;
}) {
  return (
    <li class="cart-row">
      <img class="cart-row-picture" src={props.picture} alt="" />
      <div class="cart-row-body">
        <p class="cart-row-name">{props.name}</p>
        <p class="cart-row-store">书店：{props.store}</p>
        <p class="cart-row-price">
          预售价：<span>￥{props.price}</span>
        </p>
      </div>
      <div class="cart-row-side">{props.children}</div>
    </li>
  );
}

/** The switch "是否使用积分". */
export function PointsSwitch(props: { on: boolean; onToggle: () => void }) {
  return (
    <label class="points-switch">
      <span>是否使用积分</span>
      <input type="checkbox" role="switch" checked={props.on} onChange={props.onToggle} />
    </label>
  );
}

/** The bar at the bottom: "共计：￥" and the total, what follows it, and the screen's control. */
export function TotalBar(props: {
  total: string;
  note?: ComponentChildren;
  action: string;
  onAction: () => void;
}) {
  return (
    <footer class="cart-bar">
      <p class="cart-total">
        共计：￥<span data-total>{props.total}</span>
        {props.note}
      </p>
      <button type="button" class="cart-action" onClick={props.onAction}>
        {props.action}
      </button>
    </footer>
  );
}
