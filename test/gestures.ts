import type { TestApp } from './app.ts';

/** A finger sliding sideways from `from` to `to` across `el`, then lifted. */
export async function slide(app: TestApp, el: Element, from: number, to: number) {
  const at = (type: string, x: number) =>
    el.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: 100, pointerId: 1, bubbles: true }));
  at('pointerdown', from);
  at('pointermove', (from + to) / 2);
  at('pointermove', to);
  at('pointerup', to);
  await app.settle();
}
