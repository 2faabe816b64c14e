import type { Id } from '../client/types.ts';

declare module '../client/extras.ts' {
  interface PageExtras {
    homepage: { userId: Id };
  }
}
