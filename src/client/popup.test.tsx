/*
 * Opens a small screen whose popup uses `usePopup` and follows one round: open, Tab both ways,
 * close. The steps build on each other, since each expectation depends on the focus and the
 * `inert` marks left by the step before.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/app.ts';
import { usePopup } from './popup.tsx';
import { defineBareScreen } from './screen.ts';

function Popup(props: { onClose: () => void }) {
  const popup = usePopup<HTMLDivElement>();
  return (
    <div ref={popup} role="dialog">
      <button type="button" onClick={props.onClose}>
        关闭
      </button>
      <button type="button">确定</button>
    </div>
  );
}

describe('a popup in a screen', () => {
  it('leaves only itself and the dimming live in the screen, keeps Tab in it and gives the focus back', async () => {
    const probe = defineBareScreen((view) => {
      const paint = (open: boolean) =>
        view.render(
          <>
            <header>
              <button type="button">返回</button>
            </header>
            <button type="button" onClick={() => paint(true)}>
              打开
            </button>
            {open && <div class="mask" data-mask />}
            <ul>
              <li>{open && <Popup onClose={() => paint(false)} />}</li>
              <li>
                <button type="button">下一本</button>
              </li>
            </ul>
          </>,
        );
      paint(false);
    });
    const app = createTestApp({ screens: { probe } });
    const screen = await app.open('probe');
    const root = app.element(screen.id)!;
    const focused = () => root.ownerDocument.activeElement?.textContent;
    // An element counts as live when neither it nor an ancestor is inert. The dimming has no text,
    // so it is listed by its class name.
    const live = () =>
      [...root.querySelectorAll('button, .mask')]
        .filter((e) => !e.closest('[inert]'))
        .map((e) => e.textContent || e.className);
    // The hook remembers the focused element when the popup opens, so the opener must hold the
    // focus first for the last expectation to hold.
    app.find('打开').focus();
    await app.tap('打开');
    expect(live()).toEqual(['mask', '关闭', '确定']);
    expect(focused()).toBe('关闭');
    // `dispatchEvent` returns false when a handler prevented the default, which needs
    // `cancelable`; `bubbles` lets the key reach the listener on the popup's box.
    const tab = (shiftKey: boolean) =>
      root.ownerDocument.activeElement!.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
      );
    expect([tab(true), focused()]).toEqual([false, '确定']);
    expect([tab(false), focused()]).toEqual([false, '关闭']);
    await app.tap('关闭');
    expect(live()).toEqual(['返回', '打开', '下一本']);
    expect(focused()).toBe('打开');
  });
});
