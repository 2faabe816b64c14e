import type { AssistantBookItem } from '../../src/assistant/types.ts';
import type { StoreBookEntry } from '../../src/borrowing/types.ts';
import type { Banner } from '../../src/shell/types.ts';

/** Records of the home tab: a banner or tile, and the entries of its three sections. */

/** By default a banner that opens nothing. */
export function banner(overrides: Partial<Banner> = {}): Banner {
  return {
    imageUrl: 'img/banner-1.png',
    androidUrl: 'null',
    slideUrl: '#',
    slideName: '',
    slideDesc: '',
    ...overrides,
  };
}

export function storeBookEntry(overrides: Partial<StoreBookEntry> = {}): StoreBookEntry {
  return { id: 101, retailerId: 3, bookId: 2001, name: '江城雨季', imgUrl: 'img/cover-1.png', ...overrides };
}

export function audioBookEntry(overrides: Partial<AssistantBookItem> = {}): AssistantBookItem {
  return { assistantBookId: 301, bookName: '听见春天', imgUrl: 'img/cover-2.png', ...overrides };
}

export function eBookEntry(overrides: Partial<AssistantBookItem> = {}): AssistantBookItem {
  return {
    assistantBookId: 401,
    sourceId: 9401,
    bookName: '湖畔来信',
    imgUrl: 'img/cover-3.png',
    ...overrides,
  };
}
