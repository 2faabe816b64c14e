import './itemRows.css';
import type { KeyValueStorage } from '#platform/storage/types.ts';
import type { Dialogs } from '#platform/dialogs/types.ts';
import type { Id } from '#client/types.ts';
import { clipped } from '#client/LongText.tsx';
import { text } from '#client/read.ts';
import { STORE_NAMES_KEY, type CartStore } from '../cart.ts';
import type { MallItem } from '../types.ts';

/** A store a row offers: its id and its name. */
export interface RowStore {
  id: string;
  name: string;
}

const isShown = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A price as the server gives it, or the unit price when the price is absent, empty or 0. */
export function shownPrice(price: unknown, univalent: unknown): number | string {
  if (isShown(price) && price !== 0) return price;
  return isShown(univalent) ? univalent : 0;
}

/** The row's price as the server gives it: `PRICE`, or `UNIVALENT` when that is absent, empty or 0. */
export const rowPrice = (row: MallItem): number | string => shownPrice(row.PRICE, row.UNIVALENT);

/** The stores of `all_retailer_id` paired by position with the names of `all_retailer_name`. */
export function rowStores(row: MallItem): RowStore[] {
  const ids = text(row.all_retailer_id).split(',');
  const names = text(row.all_retailer_name).split(',');
  return ids.flatMap((id, at) => (id.trim() ? [{ id: id.trim(), name: names[at]?.trim() || '未知' }] : []));
}

/** The store names by id kept under `retailInfo`; none when the key is absent or holds no map. */
export const readStoreNames = (storage: KeyValueStorage): Record<string, string> => {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(STORE_NAMES_KEY) ?? '{}');
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, string>)
      : {};
  } catch {
    return {};
  }
};

/** Enters every store the rows offer with its name into `retailInfo`, which the cart screen heads groups by. */
export function recordStoreNames(storage: KeyValueStorage, rows: MallItem[]) {
  const names = readStoreNames(storage);
  for (const store of rows.flatMap(rowStores)) {
    Object.defineProperty(names, store.id, {
      value: store.name,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  storage.setItem(STORE_NAMES_KEY, JSON.stringify(names));
}

/**
 * The rows of a list whose -/+ controls fill the cart under the list's sale kind, each with its store
 * choice (the first store at first).
 */
export function createItemRows(
  runtime: { storage: KeyValueStorage; dialogs: Pick<Dialogs, 'toast'> },
  cart: CartStore,
  picture: (path: unknown) => string,
  changed: () => void,
) {
  // The chosen store of each row, by the row's place in the list.
  let chosen = new Map<number, string>();

  const storeOf = (row: MallItem, at: number) => chosen.get(at) ?? rowStores(row)[0]?.id;

  function plus(kind: Id, row: MallItem, at: number, point: { pageX: number; pageY: number }) {
    const store = storeOf(row, at);
    if (store === undefined) return runtime.dialogs.toast('暂无可选书店');
    const name = text(row.book_name, '未知');
    cart.add(kind, store, row.id, rowPrice(row), name, picture(row.img_url), row.reading_book_id);
    cart.addCart(point);
  }

  function minus(kind: Id, row: MallItem, at: number) {
    const store = storeOf(row, at);
    if (store === undefined) return runtime.dialogs.toast('暂无可选书店');
    cart.sub(kind, store, row.id, rowPrice(row));
  }

  return {
    /** A new list: every row back on its first store. */
    clear: () => void (chosen = new Map()),
    row: rowAt,
    rows: (kind: Id, rows: MallItem[], onOpen: (row: MallItem) => void) =>
      rows.map((row, at) => rowAt(kind, row, at, onOpen)),
  };

  /** The row at place `at` of the list. */
  function rowAt(kind: Id, row: MallItem, at: number, onOpen: (row: MallItem) => void) {
    const store = storeOf(row, at);
    const count = store === undefined ? 0 : cart.count(kind, store, row.id);
    return (
      <ItemRow
        key={at}
        row={row}
        picture={picture(row.img_url)}
        store={store}
        count={count}
        onOpen={() => onOpen(row)}
        onChoose={(id) => {
          chosen.set(at, id);
          changed();
        }}
        onPlus={(point) => plus(kind, row, at, point)}
        onMinus={() => minus(kind, row, at)}
      />
    );
  }
}

/** One goods row: picture, name, store choice, price, and "-", the count and "+" at the right. */
export function ItemRow(props: {
  row: MallItem;
  picture: string;
  store: string | undefined;
  count: number;
  onOpen: () => void;
  onChoose: (storeId: string) => void;
  onPlus: (point: { pageX: number; pageY: number }) => void;
  onMinus: () => void;
}) {
  const { row, count } = props;
  const name = text(row.book_name, '未知');
  return (
    <li class="item-row">
      <img class="item-row-picture" src={props.picture} alt="" />
      <div class="item-row-body">
        {/* Only the column itself opens the item: its name, store, price and controls lie over this button. */}
        <button type="button" class="item-row-open" aria-label={name} onClick={props.onOpen} />
        <p class="item-row-name">{clipped(name)}</p>
        <select
          class="item-row-store"
          aria-label="选择书店"
          value={props.store ?? ''}
          onChange={(event) => props.onChoose(event.currentTarget.value)}
        >
          {rowStores(row).map((store) => (
            <option key={store.id} value={store.id}>
              {clipped(store.name)}
            </option>
          ))}
        </select>
        <div class="item-row-foot">
          <span class="item-row-price">{rowPrice(row)}元</span>
          <span class="item-row-count">
            <button
              type="button"
              class="item-row-minus"
              aria-label="减少"
              hidden={count === 0}
              onClick={props.onMinus}
            >
              -
            </button>
            <span class="item-row-number">{count}</span>
            <button
              type="button"
              class="item-row-plus"
              aria-label="增加"
              onClick={(event) => props.onPlus({ pageX: event.pageX, pageY: event.pageY })}
            >
              +
            </button>
          </span>
        </div>
      </div>
    </li>
  );
}
