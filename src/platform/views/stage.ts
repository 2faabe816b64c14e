import './waiting.css';
import type { Stage, WebFrame } from './core.ts';
import type { ShowAnimation, ViewLayout } from './types.ts';

export interface DomStageOptions {
  /** Plays a show animation; absent where nothing moves (tests). */
  animate?: (element: HTMLElement, animation: ShowAnimation, duration: number) => void;
  frame: (root: HTMLElement, url: string) => WebFrame;
}

function waitingLayer(document: Document) {
  const layer = document.createElement('div');
  layer.className = 'view-waiting';
  layer.dataset.waiting = '';
  layer.setAttribute('role', 'status');
  layer.setAttribute('aria-live', 'polite');
  const box = document.createElement('div');
  box.className = 'dlg-waiting';
  const spinner = document.createElement('span');
  spinner.className = 'dlg-spinner';
  spinner.setAttribute('aria-hidden', 'true');
  const label = document.createElement('span');
  label.dataset.waitingText = '';
  box.append(spinner, label);
  layer.append(box);
  return layer;
}

/** The page's own markup of a view (index.html), shown before any script ran, if it is still there. */
function pageMarkup(container: HTMLElement, id: string, page: string) {
  const section = container.querySelector<HTMLElement>(`section[data-shell][data-view="${CSS.escape(id)}"]`);
  return section?.dataset.page === page ? section : undefined;
}

/** The markup stays until the screen's first render, which replaces it before the next frame. */
function replaceOnFirstRender(section: HTMLElement, root: HTMLElement) {
  const observer = new MutationObserver(() => {
    observer.disconnect();
    section.querySelector(':scope > .view-shell')?.remove();
    delete section.dataset.shell;
  });
  observer.observe(root, { childList: true });
}

/** Views as `<section data-view data-page>` elements inside `container`. */
export function createDomStage(container: HTMLElement, options: DomStageOptions): Stage {
  return {
    frame: options.frame,
    mount(id, page, layout: ViewLayout, beside) {
      const shell = pageMarkup(container, id, page);
      const section = shell ?? container.ownerDocument.createElement('section');
      section.dataset.view = id;
      section.dataset.page = page;
      section.hidden = !shell;
      Object.assign(section.style, {
        position: 'absolute',
        left: '0',
        right: '0',
        top: layout.height === undefined ? `${layout.top ?? 0}px` : 'auto',
        bottom: `${layout.bottom ?? 0}px`,
        height: layout.height === undefined ? '' : `${layout.height}px`,
        overflow: 'hidden',
        background: layout.background ?? '#f4f4f4',
      });
      if (layout.zindex !== undefined) section.style.zIndex = String(layout.zindex);
      // The phone runs immersive: the strip's colour is kept for a phone build, not painted.
      if (layout.statusBarBackground) section.dataset.statusbar = layout.statusBarBackground;
      // Child views go beside the root, so the screen's render never touches them.
      const root = container.ownerDocument.createElement('div');
      root.className = 'view-root';
      // The root scrolls, so the waiting layer beside it stays put over the content.
      Object.assign(root.style, { position: 'absolute', inset: '0', overflowY: 'auto' });
      section.prepend(root);
      if (shell) replaceOnFirstRender(shell, root);
      // A view over part of the frame (a sheet) holds the rest of the frame too: a tap there is its back.
      if (layout.height !== undefined) {
        section.style.overflow = 'visible';
        const area = container.ownerDocument.createElement('div');
        area.className = 'view-beside';
        area.dataset.backdrop = '';
        area.setAttribute('aria-hidden', 'true');
        Object.assign(area.style, {
          position: 'absolute',
          left: '0',
          right: '0',
          bottom: '100%',
          height: '100vh',
        });
        area.addEventListener('click', beside);
        section.append(area);
      }
      container.append(section);
      return { element: section, root };
    },
    adopt(child, parent) {
      parent.append(child);
    },
    show(element, animation, duration, stackOrder) {
      if (stackOrder !== undefined) element.style.zIndex = String(stackOrder);
      element.hidden = false;
      element.dataset.animation = animation;
      if (animation !== 'none' && duration > 0) options.animate?.(element, animation, duration);
    },
    hide(element) {
      element.hidden = true;
    },
    remove(element) {
      element.remove();
    },
    waiting(element, text) {
      let layer = [...element.children].find((child) => child.hasAttribute('data-waiting'));
      if (text === null) return layer?.remove();
      if (!layer) {
        layer = waitingLayer(element.ownerDocument);
        // After the root and before child views: over the content, under the header and the tabs.
        element.querySelector(':scope > .view-root')?.after(layer);
      }
      const label = layer.querySelector('[data-waiting-text]');
      if (label) label.textContent = text;
    },
  };
}
