import type { KeyValueStorage } from '#platform/storage/types.ts';
import type { Dialogs } from '#platform/dialogs/types.ts';
import type { Id } from '#client/types.ts';
import type { Cart, CartEntry } from './types.ts';

/** Storage keys of the mall: the cart, the store names by id, the running total. */
export const CART_KEY = 'typeJson';
export const STORE_NAMES_KEY = 'retailInfo';
export const TOTAL_KEY = 'allPrice';

type Group = Record<string, unknown>;

const isRecord = (value: unknown): value is Group =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Keys come from answers: "__proto__" or "constructor" must name an own entry, never the prototype.
const own = <T>(group: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(group, key) ? group[key] : undefined;

const setOwn = <T>(group: Record<string, T>, key: string, value: T) =>
  Object.defineProperty(group, key, { value, enumerable: true, writable: true, configurable: true });

function ownChild<T extends object>(group: Record<string, T>, key: string): T {
  const found = own(group, key);
  if (found) return found;
  const made = {} as T;
  setOwn(group, key, made);
  return made;
}

/** The number of keys of a group; 0 for none. */
export function getJsonLength(value: object | null | undefined): number {
  return value ? Object.keys(value).length : 0;
}

/** A price or total read as a decimal number; what is not one counts as 0. */
export function decimal(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The stored cart; an absent key, or a text that is no cart, is an empty one. */
export function readCart(storage: KeyValueStorage): Cart {
  const stored = storage.getItem(CART_KEY);
  if (!stored) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? (parsed as Cart) : {};
  } catch {
    return {};
  }
}

const entriesOf = (cart: Cart): unknown[] =>
  Object.values(cart)
    .filter(isRecord)
    .flatMap((stores) => Object.values(stores).filter(isRecord))
    .flatMap((items) => Object.values(items));

/** Units of every entry of every store of every cart type. */
export function unitsOf(cart: Cart): number {
  return entriesOf(cart).reduce<number>((sum, entry) => sum + (isRecord(entry) ? decimal(entry.num) : 0), 0);
}

/** The entry of an item from a store under a cart type, if the cart holds one. */
export function entryOf(cart: Cart, type: Id, retaId: Id, onlyId: Id): CartEntry | undefined {
  const stores = own(cart, String(type));
  const items = isRecord(stores) ? own(stores, String(retaId)) : undefined;
  const entry = isRecord(items) ? own(items, String(onlyId)) : undefined;
  return isRecord(entry) ? (entry as unknown as CartEntry) : undefined;
}

/** A marker on its way to the cart button, from where the reader tapped. */
export interface Flight {
  id: number;
  from: { x: number; y: number };
}

export interface CartStore {
  /** Units of the item from the store under the cart type; 0 when the cart has none. */
  count(type: Id, retaId: Id, onlyId: Id): number;
  add(
    type: Id,
    retaId: Id,
    onlyId: Id,
    price: number | string,
    name: string,
    imgUrl: string,
    bookId: Id,
  ): void;
  sub(type: Id, retaId: Id, onlyId: Id, price: number | string): void;
  /** Counts the units of the whole cart into the badge. */
  calPro(): void;
  /** Takes the stored cart as the screen's copy again, when another screen may have changed it. */
  reread(): void;
  /** What the badge (or, once a marker has landed, the landed markers) shows. */
  badge(): number;
  /** The stored total with two decimals. */
  total(): string;
  /** The cart screen closed: it counted `num` units; the stored cart is the one to go on from. */
  received(num: unknown): void;
  /** Flies a marker from the tapped point to the cart button; when it lands the badge is recounted. */
  addCart(event: { pageX: number; pageY: number }): void;
  flights(): readonly Flight[];
  land(id: number): void;
  /** How many markers sit on the cart button; from the first on, they show the count. */
  landed(): number;
}

/**
 * A screen's cart. Each change reads the stored cart, changes it and writes it back in one go: another
 * screen or checkout may have changed it since this screen last read it.
 */
export function createCartStore(
  runtime: { storage: KeyValueStorage; dialogs: Pick<Dialogs, 'toast'> },
  changed: () => void,
): CartStore {
  const { storage, dialogs } = runtime;
  let copy = readCart(storage);
  let badge = 0;
  let flights: Flight[] = [];
  let landed = 0;
  let nextFlight = 1;

  const write = (cart: Cart) => {
    storage.setItem(CART_KEY, JSON.stringify(cart));
    copy = cart;
  };
  const addToTotal = (amount: number) =>
    storage.setItem(TOTAL_KEY, String(decimal(storage.getItem(TOTAL_KEY)) + amount));

  const store: CartStore = {
    count: (type, retaId, onlyId) => decimal(entryOf(copy, type, retaId, onlyId)?.num),
    add(type, retaId, onlyId, price, name, imgUrl, bookId) {
      const cart = readCart(storage);
      const stores = ownChild(cart, String(type));
      const items = ownChild(stores, String(retaId));
      const before = decimal(entryOf(cart, type, retaId, onlyId)?.num);
      // A new entry replaces the old one whole: the later price, name and picture hold.
      setOwn(items, String(onlyId), { num: before + 1, price, name, imgUrl, bookId });
      write(cart);
      addToTotal(decimal(price));
      changed();
    },
    sub(type, retaId, onlyId, price) {
      const cart = readCart(storage);
      const entry = entryOf(cart, type, retaId, onlyId);
      if (!entry) return dialogs.toast('购物车无此商品');
      const stores = cart[String(type)]!;
      const items = stores[String(retaId)]!;
      const before = decimal(entry.num);
      if (before <= 1) {
        delete items[String(onlyId)];
        // The cart type stays, empty or not; an emptied store goes.
        if (getJsonLength(items) === 0) delete stores[String(retaId)];
      } else entry.num = before - 1;
      write(cart);
      addToTotal(-decimal(price));
      store.calPro();
    },
    calPro() {
      copy = readCart(storage);
      badge = unitsOf(copy);
      changed();
    },
    reread() {
      copy = readCart(storage);
      changed();
    },
    badge: () => badge,
    total: () => decimal(storage.getItem(TOTAL_KEY)).toFixed(2),
    received(num) {
      badge = decimal(num);
      store.reread();
    },
    addCart(event) {
      flights = [...flights, { id: nextFlight++, from: { x: event.pageX, y: event.pageY } }];
      changed();
    },
    flights: () => flights,
    land(id) {
      if (!flights.some((flight) => flight.id === id)) return;
      flights = flights.filter((flight) => flight.id !== id);
      landed += 1;
      store.calPro();
    },
    landed: () => landed,
  };
  return store;
}
