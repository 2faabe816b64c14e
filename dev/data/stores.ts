import type { BookCategory, NearbyCabinet, StoreListBook } from '../../src/borrowing/types.ts';
import type { RetailerDetail } from '../../src/shared/types.ts';
import { cabinets } from './cabinets.ts';
import { shelfBooks, storeById, stores } from './catalog.ts';

/** The store-book categories; 经济管理 holds no book, so its pane shows the empty state. */
export const categories: BookCategory[] = [
  { categoryCode: '01', categoryName: '文学小说' },
  { categoryCode: '02', categoryName: '少儿绘本' },
  { categoryCode: '03', categoryName: '历史人文' },
  { categoryCode: '04', categoryName: '经济管理' },
];

/** Where the stores are and what their page shows, around the simulator's position. */
const PLACES: Record<string, RetailerDetail & { lat: number; lng: number; borrowType: number }> = {
  '3': {
    retailerAddress: '武汉市江汉区江汉路118号',
    contactMobilePhone: '027-85761234',
    storeImgs: 'img/banner-1.png,img/banner-3.png,img/tile-1.png',
    lat: 30.5152,
    lng: 114.4171,
    borrowType: 1,
  },
  '5': {
    retailerAddress: '武汉市武昌区东湖路66号',
    contactMobilePhone: '13907151234',
    storeImgs: '',
    lat: 30.5098,
    lng: 114.4092,
    borrowType: 1,
  },
  '8': {
    retailerAddress: '武汉市洪山区光谷步行街3楼',
    contactMobilePhone: '027 8765 4321',
    storeImgs: 'img/tile-2.png,,img/tile-3.png',
    lat: 30.5176,
    lng: 114.4083,
    borrowType: 1,
  },
  '9': {
    retailerAddress: '武汉市江岸区中山大道1200号',
    contactMobilePhone: '',
    storeImgs: 'img/tile-4.png',
    lat: 30.5089,
    lng: 114.4188,
    borrowType: 1,
  },
};

/** A store that lends only on the spot: it is in the nearby lists, not in the book's store sheet. */
export const ON_SITE_STORE = {
  retailerId: 12,
  retailerName: '汉阳书香小站',
  headImg: 'img/cover-5.png',
  distance: 2100,
  retailerAddress: '武汉市汉阳区钟家村路9号',
  contactMobilePhone: '027-84561234',
  storeImgs: '',
  lat: 30.5121,
  lng: 114.4115,
  borrowType: 2,
};

/** The store that the ranked store page shows when it is opened without one. */
const DEFAULT_RANKED_STORE = {
  retailerId: 10265,
  retailerName: '楚河汉街书城',
  headImg: 'img/cover-4.png',
  retailerAddress: '武汉市武昌区楚河汉街1号',
  contactMobilePhone: '027-87106265',
  storeImgs: 'img/banner-2.png,img/tile-1.png',
  borrowType: 1,
};

export function storeDetailOf(retailerId: string) {
  if (retailerId === String(ON_SITE_STORE.retailerId)) return ON_SITE_STORE;
  if (retailerId === String(DEFAULT_RANKED_STORE.retailerId)) return DEFAULT_RANKED_STORE;
  const store = storeById(retailerId);
  return store && { ...store, ...PLACES[retailerId] };
}

export const nearbyStores = () => [
  ...stores.map((store) => ({ ...store, ...PLACES[String(store.retailerId)] })),
  ON_SITE_STORE,
];

export const nearbyCabinets = (origin: string): NearbyCabinet[] =>
  cabinets.map(({ id, name, address, ip, distance }) => ({
    id,
    name,
    distance,
    // Cabinets name their pictures by a whole address.
    headImg: id === 62 ? `${origin}/api/img/cover-4.png` : '',
    address,
    ip,
  }));

/** The books of one store as its lists give them: the big store holds them all, the others a few. */
export function storeShelf(retailerId: string): (StoreListBook & { categoryCode: string })[] {
  const store = storeDetailOf(retailerId);
  if (!store) return [];
  const held = retailerId === '3' ? shelfBooks : shelfBooks.slice(0, 8);
  return held.map((book, index) => ({
    id: book.id,
    categoryCode: categoryOf(index),
    name: book.name,
    // The on-site store's grid puts its covers under the server's own address.
    imgUrl: store.borrowType === 2 && book.imgUrl ? `/${book.imgUrl}` : book.imgUrl,
    retailerId: store.retailerId,
    retailerName: store.retailerName,
    cashPledge: book.cashPledge,
    integral: book.price,
  }));
}

/** A book's category: the first three categories in turn. */
export const categoryOf = (index: number) => categories[index % 3]!.categoryCode;
