import type { KeyValueStorage } from '#platform/storage/types.ts';

const PREFIX = 'ficiton_reader_';

export type SettingName = 'font_size' | 'background_color' | 'font_color' | 'bottom_color';

/** The reader's settings, the same for every e-book. */
export const StorageGetter = (storage: KeyValueStorage, name: SettingName) => storage.getItem(PREFIX + name);
export const StorageSetter = (storage: KeyValueStorage, name: SettingName, value: string) =>
  storage.setItem(PREFIX + name, value);

export interface Swatch {
  name: string;
  background: string;
  text: string;
  /** The labels of 上一章 and 下一章 once chosen. */
  labels: string;
  /** A light swatch has no label colour of its own: a later opening keeps the labels white. */
  ownLabels: boolean;
}

const LIGHT_LABELS = '#a9a9a9';
/** Stored as `bottom_color` for a swatch without label colours of its own. */
export const NO_LABELS = 'none';
export const NIGHT_TEXT = '#4e534f';

const light = (name: string, background: string): Swatch => ({
  name,
  background,
  text: '#000',
  labels: LIGHT_LABELS,
  ownLabels: false,
});

export const SWATCHES: readonly Swatch[] = [
  light('米白', '#f7eee5'),
  light('纸张', '#e9dfc7'),
  light('浅灰', '#a4a4a4'),
  light('护眼', '#cdefce'),
  { name: '灰蓝', background: '#283548', text: '#7685a2', labels: '#fff', ownLabels: true },
  { name: '夜间', background: '#0f1410', text: NIGHT_TEXT, labels: 'rgba(255,255,255,0.7)', ownLabels: true },
];

export interface Look {
  background: string;
  text: string;
  labels: string;
  /** The swatch ringed, or -1. */
  ringed: number;
}

/** What an opening shows from the stored settings; with nothing stored, the paper look with grey text. */
export function storedLook(storage: KeyValueStorage): Look {
  const background = StorageGetter(storage, 'background_color');
  const text = StorageGetter(storage, 'font_color');
  const labels = StorageGetter(storage, 'bottom_color');
  const own = SWATCHES.some((swatch) => swatch.ownLabels && swatch.labels === labels);
  return {
    background: background ?? '#e9dfc7',
    text: text ?? '#555',
    labels: own && labels ? labels : '#fff',
    ringed: SWATCHES.findIndex((swatch) => swatch.background === background),
  };
}

/** Chooses a swatch: shown at once and stored for every later opening. */
export function chooseSwatch(storage: KeyValueStorage, index: number): Look {
  const swatch = SWATCHES[index]!;
  StorageSetter(storage, 'background_color', swatch.background);
  StorageSetter(storage, 'font_color', swatch.text);
  StorageSetter(storage, 'bottom_color', swatch.ownLabels ? swatch.labels : NO_LABELS);
  return { background: swatch.background, text: swatch.text, labels: swatch.labels, ringed: index };
}

/** The stored text size; 18 when nothing usable is stored. */
export function storedSize(storage: KeyValueStorage): number {
  const size = parseInt(StorageGetter(storage, 'font_size') ?? '', 10);
  return size || 18;
}

/** 大 up to 21, 小 down to 11; the new size is stored. */
export function changeSize(storage: KeyValueStorage, size: number, larger: boolean): number {
  if (larger ? size > 20 : size < 12) return size;
  const next = size + (larger ? 1 : -1);
  StorageSetter(storage, 'font_size', String(next));
  return next;
}

/** A chapter's text as paragraphs: an empty line (two CR LF pairs) parts them. */
export const RenderBaseFrame = (content: string) => content.split('\r\n\r\n');
