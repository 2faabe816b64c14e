import type { ShowAnimation } from '#platform/views/types.ts';
import type { PageName } from './registry.ts';
import type { Id } from './types.ts';

export type { Id } from './types.ts';

/**
 * The extras each screen reads, by page name. Each subsystem adds its pages in its own `pages.ts`
 * (`declare module '../client/extras.ts'`). A page missing here takes none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the subsystems
export interface PageExtras {}

/** Every screen may also be opened by a deep link with `dataId` and `typeId`. */
export interface DeepLinkExtras {
  dataId?: Id;
  typeId?: Id;
}

/** What a screen may find in its extras: its own and those of a deep link, any of them absent. */
export type ExtrasOf<P extends PageName> = (P extends keyof PageExtras ? PageExtras[P] : unknown) &
  DeepLinkExtras;

type RequiredKeys<T> = { [K in keyof T]-?: T extends Record<K, T[K]> ? K : never }[keyof T];

/**
 * What an opener hands a page after its name: the page's extras, which must be given when the page
 * needs one of them; a page without extras takes the empty text or nothing.
 */
export type OpenArgs<P extends PageName> = P extends keyof PageExtras
  ? [RequiredKeys<PageExtras[P]>] extends [never]
    ? [extras?: PageExtras[P] | '', animation?: ShowAnimation]
    : [extras: PageExtras[P], animation?: ShowAnimation]
  : [extras?: '', animation?: ShowAnimation];
