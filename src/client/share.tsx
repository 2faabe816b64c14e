import './share.css';
import type { Runtime } from '#platform/runtime.ts';
import type { ViewHandle, ViewRef } from '#platform/views/types.ts';
import type { ExtrasOf } from './extras.ts';
import type { ShareInfo } from './types.ts';

const SHEET_HEIGHT = 134;

/** The share sheet a screen holds: while it is open the screen is dimmed and opens no second one. */
export interface Sharing {
  isOpen(): boolean;
  /** Opens the sheet across the bottom of the screen with what it is to share; nothing while one is open. */
  open(shareInfo: ShareInfo): void;
}

export function createSharing(view: ViewHandle, runtime: Runtime, repaint: () => void): Sharing {
  let sheet: ViewRef | undefined;
  const sharing: Sharing = {
    isOpen: () => sheet !== undefined && !sheet.isClosed(),
    open(shareInfo) {
      if (sharing.isOpen()) return;
      const opened = runtime.views.create({
        page: 'share',
        id: 'share',
        extras: { shareInfo } satisfies ExtrasOf<'share'>,
        layout: { bottom: 0, height: SHEET_HEIGHT },
        opener: view,
      });
      opened.whenLoaded(() => opened.show('slide-in-bottom', 300));
      // Closed by the back key too: the dimming must go with it.
      opened.whenClosed(() => {
        if (sheet !== opened) return;
        sheet = undefined;
        repaint();
      });
      sheet = opened;
      repaint();
    },
  };
  return sharing;
}

/**
 * The dimming over a screen while its share sheet is open. The screen is out of reach under the
 * sheet: a tap on the dimming lands beside the sheet, on the sheet's own view, which closes it.
 */
export function ShareMask({ sharing }: { sharing: Sharing }) {
  return sharing.isOpen() ? <div class="share-mask" data-mask /> : null;
}
