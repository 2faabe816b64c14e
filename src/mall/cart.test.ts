/*
 * Exercises the cart store against in-memory storage and dialogs, checking both what the store
 * reports and the exact text it leaves under its storage keys. Each case builds its own storage
 * through cartOn, so no cart carries over between cases. Several cases call calPro before reading
 * the badge, because add changes the stored cart but leaves the badge alone, while sub and land
 * recount it themselves.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryDialogs } from '#platform/dialogs/memory.ts';
import { createMemoryStorage } from '#platform/storage/memory.ts';
import { createCartStore, getJsonLength } from './cart.ts';

/**
 * Seeds the storage before the first store reads it. Calling open again gives a second store on
 * the same storage, dialogs and paint counter, which stands for another screen or a later start.
 */
function cartOn(stored: Record<string, string> = {}) {
  const storage = createMemoryStorage(stored);
  const dialogs = createMemoryDialogs();
  let paints = 0;
  const open = () => createCartStore({ storage, dialogs }, () => (paints += 1));
  const cart = open();
  // An absent cart parses the text "null" and so comes back as null rather than throwing.
  const stored_ = () => JSON.parse(storage.getItem('typeJson') ?? 'null') as unknown;
  return { storage, dialogs, cart, open, stored: stored_, paints: () => paints };
}

describe('the cart store', () => {
  it('files units by type, store and item, later fields winning, stores in numeric order', () => {
    const { cart, stored, storage } = cartOn();
    cart.add('2', '10587', '55', 19.9, '江城雨季', 'http://img/a.png', 30001);
    cart.add('2', '10587', '55', 18, '江城雨季（精装）', 'http://img/b.png', 30001);
    cart.add('2', '10265', '55', 19.9, '江城雨季', 'http://img/a.png', 30001);
    // Compared as text because key order matters here: 10587 was added first, yet integer-like
    // keys are enumerated in ascending order, so 10265 is written first. The second add for 10587
    // raises num to 2 and replaces price, name and picture together.
    expect(storage.getItem('typeJson')).toBe(
      '{"2":{"10265":{"55":{"num":1,"price":19.9,"name":"江城雨季","imgUrl":"http://img/a.png","bookId":30001}},' +
        '"10587":{"55":{"num":2,"price":18,"name":"江城雨季（精装）","imgUrl":"http://img/b.png","bookId":30001}}}}',
    );
    expect(cart.badge()).toBe(0);
    cart.calPro();
    expect(cart.badge()).toBe(3);
    // Number and string ids find the same entry, since the store turns each id into a string
    // before the lookup.
    expect([
      cart.count('2', '10587', '55'),
      cart.count(2, 10265, 55),
      cart.count('1', '10587', '55'),
    ]).toEqual([2, 1, 0]);
    expect(stored()).toHaveProperty(['2', '10587', '55', 'num'], 2);
  });

  it('takes units out down to none, dropping the entry and its store but keeping the type', () => {
    const { cart, stored } = cartOn();
    cart.add('2', '10587', '55', 19.9, 'a', 'p', 1);
    cart.add('2', '10587', '55', 19.9, 'a', 'p', 1);
    cart.sub('2', '10587', '55', 19.9);
    expect(stored()).toEqual({ '2': { '10587': { '55': expect.objectContaining({ num: 1 }) } } });
    expect(cart.badge()).toBe(1);
    // The last unit (num 1) deletes the item, which empties store 10587 and deletes that too; type
    // 2 remains as an empty group.
    cart.sub('2', '10587', '55', 19.9);
    expect(stored()).toEqual({ '2': {} });
    expect([
      cart.badge(),
      cart.count('2', '10587', '55'),
      getJsonLength((stored() as { 2: object })['2']),
    ]).toEqual([0, 0, 0]);
  });

  // One case for each level at which the lookup can miss: item, store and type.
  it.each([
    ['an item it does not hold', '2', '10587', '99'],
    ['a store it does not hold', '2', '3', '55'],
    ['a type it does not hold', '1', '10587', '55'],
  ])('refuses to take out %s and writes nothing', (_case, type, store, item) => {
    const { cart, dialogs, storage } = cartOn({ allPrice: '19.9' });
    cart.add('2', '10587', '55', 19.9, 'a', 'p', 1);
    cart.calPro();
    // The snapshot covers allPrice as well as typeJson, so a sub that lowered the total before
    // finding the entry missing would fail here.
    const before = { ...storage.snapshot() };
    cart.sub(type, store, item, 19.9);
    expect(dialogs.toasts).toEqual(['购物车无此商品']);
    expect(storage.snapshot()).toEqual(before);
    expect(cart.badge()).toBe(1);
  });

  it('keeps the running total unrounded and shows it with two decimals', () => {
    const { cart, storage } = cartOn({ allPrice: '0.2' });
    cart.add('2', '10587', '55', 0.1, 'a', 'p', 1);
    // In floating point 0.2 + 0.1 is 0.30000000000000004, and that is the text stored; rounding
    // happens only in total().
    expect(storage.getItem('allPrice')).toBe(String(0.2 + 0.1));
    expect(cart.total()).toBe('0.30');
    // The price comes as a string here, and decimal turns it into a number before it is
    // subtracted.
    cart.sub('2', '10587', '55', '0.1');
    expect(cart.total()).toBe('0.20');
  });

  it.each([
    ['absent', undefined],
    ['not a number', 'abc'],
  ])('counts a stored total that is %s as 0, and a price that is no number as 0', (_case, total) => {
    const { cart, storage } = cartOn(total === undefined ? {} : { allPrice: total });
    cart.add('2', '10587', '55', '面议', 'a', 'p', 1);
    cart.add('2', '10587', '56', 12.5, 'b', 'p', 2);
    // The total is 0 + 0 + 12.5: neither the unusable stored total nor the price in words may turn
    // the sum into NaN. The entry itself still keeps its price as given.
    expect(storage.getItem('allPrice')).toBe('12.5');
    expect(JSON.parse(storage.getItem('typeJson')!)).toHaveProperty(['2', '10587', '55', 'price'], '面议');
  });

  it('counts every cart type in the badge, those no screen lists too', () => {
    const { cart } = cartOn({
      typeJson: JSON.stringify({ '0': { '3': { '9': { num: 4 } } }, '': { '3': { '8': { num: 1 } } } }),
    });
    cart.calPro();
    // 4 units under type 0 and 1 under the other type make 5; the unit added under type 1 makes 6.
    expect(cart.badge()).toBe(5);
    cart.add('1', '3', '7', 10, 'c', 'p', 3);
    cart.calPro();
    expect(cart.badge()).toBe(6);
  });

  it('starts from an empty cart when the stored one is absent or unreadable', () => {
    // The broken text makes JSON.parse throw, while the array and the string parse well but are
    // not plain records. Each path must end in an empty cart that can still be added to.
    for (const typeJson of [undefined, '{broken', '[1,2]', '"text"']) {
      const { cart, stored } = cartOn(typeJson === undefined ? {} : { typeJson });
      cart.calPro();
      expect(cart.badge()).toBe(0);
      cart.add('2', '3', '7', 10, 'c', 'p', 3);
      expect(stored()).toEqual({ '2': { '3': { '7': expect.objectContaining({ num: 1 }) } } });
    }
  });

  it('goes on from the stored cart, not from what the screen read at its start', () => {
    const { cart, open, storage } = cartOn();
    // Both stores are opened while the storage is empty. If add worked from the copy read at
    // opening, the second add would write num 1 again instead of 2.
    const other = open();
    cart.add('2', '3', '7', 10, 'c', 'p', 3);
    other.add('2', '3', '7', 10, 'c', 'p', 3);
    expect(JSON.parse(storage.getItem('typeJson')!)).toHaveProperty(['2', '3', '7', 'num'], 2);
    // Checkout removed the paid cart: taking a unit out finds nothing, so the paid cart stays gone.
    storage.removeItem('typeJson');
    cart.sub('2', '3', '7', 10);
    expect(storage.getItem('typeJson')).toBeNull();
    // Only item 8 may appear: writing from the old in-memory copy would bring the paid item 7
    // back.
    cart.add('2', '3', '8', 10, 'd', 'p', 4);
    expect(JSON.parse(storage.getItem('typeJson')!)).toEqual({ '2': { '3': { '8': expect.anything() } } });
  });

  it('files ids such as "__proto__" as entries of their own', () => {
    const { cart, open, stored } = cartOn();
    // A plain assignment to "__proto__" would set the prototype instead of a key, and a plain read
    // of "constructor" would find the inherited function. The second add also proves that the
    // first entry is found again.
    cart.add('__proto__', 'constructor', '__proto__', 10, 'x', 'p', 1);
    cart.add('__proto__', 'constructor', '__proto__', 10, 'x', 'p', 1);
    expect(({} as Record<string, unknown>).constructor).toBe(Object);
    expect(Object.keys(stored() as object)).toEqual(['__proto__']);
    const again = open();
    again.calPro();
    expect([again.badge(), again.count('__proto__', 'constructor', '__proto__')]).toEqual([2, 2]);
    again.sub('__proto__', 'constructor', '__proto__', 10);
    again.sub('__proto__', 'constructor', '__proto__', 10);
    // Checked as text because an object literal with a "__proto__" key would set its prototype
    // rather than hold an entry.
    expect(JSON.stringify(stored())).toBe('{"__proto__":{}}');
  });

  it('shows the units the cart screen counted, and recounts from the stored cart on the next change', () => {
    const { cart, storage } = cartOn();
    cart.add('0', '3', '7', 10, 'c', 'p', 3);
    cart.add('2', '3', '8', 10, 'c', 'p', 3);
    // The reported number wins over the stored cart, which holds 2 units at this point, until
    // calPro counts again.
    cart.received(1);
    expect(cart.badge()).toBe(1);
    cart.received('not a number');
    expect(cart.badge()).toBe(0);
    cart.calPro();
    expect(cart.badge()).toBe(2);
    expect(storage.getItem('typeJson')).toContain('"8"');
  });

  it('flies a marker per "+" and lets each land once, the landed markers showing the count', () => {
    const { cart, paints } = cartOn();
    cart.add('2', '3', '7', 10, 'c', 'p', 3);
    cart.addCart({ pageX: 40, pageY: 300 });
    cart.addCart({ pageX: 40, pageY: 380 });
    expect(cart.flights().map((flight) => flight.from)).toEqual([
      { x: 40, y: 300 },
      { x: 40, y: 380 },
    ]);
    const [first] = cart.flights();
    const before = paints();
    cart.land(first!.id);
    // Landing the same marker twice must change nothing the second time: its id has left flights,
    // so land returns before counting or painting. The badge is 1 because one unit was added,
    // however many markers fly.
    cart.land(first!.id);
    expect([cart.flights().length, cart.landed(), cart.badge()]).toEqual([1, 1, 1]);
    expect(paints()).toBe(before + 1);
  });

  it('counts the keys of a group, 0 for none', () => {
    // undefined and null must be caught before Object.keys, which throws on both.
    expect([
      getJsonLength({ a: 1, b: 2 }),
      getJsonLength({}),
      getJsonLength(undefined),
      getJsonLength(null),
    ]).toEqual([2, 0, 0, 0]);
  });
});
