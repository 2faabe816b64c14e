// The sizes and weights of the stylesheets' text. Chromium opens a font for each size and weight on
// first use, each a round trip to the browser process that a screen's first layout would wait for.
export const WARMED_SIZES = [10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 28, 34, 36, 40, 48];
const WEIGHTS = [400, 500, 600, 700];

/** Lays out a little text of each size, one size per idle turn, so that screens find the fonts open. */
export function warmFonts(document: Document, idle: (run: () => void) => void) {
  let next = 0;
  const step = () => {
    const size = WARMED_SIZES[next++];
    if (size === undefined) return;
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    Object.assign(box.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      visibility: 'hidden',
      pointerEvents: 'none',
    });
    for (const weight of WEIGHTS) {
      const text = document.createElement('span');
      Object.assign(text.style, { fontSize: `${size}px`, fontWeight: String(weight) });
      text.textContent = '书Aa1';
      box.append(text);
    }
    document.body.append(box);
    // The layout that opens the fonts, in idle time; the box never reaches a frame.
    void box.offsetWidth;
    box.remove();
    idle(step);
  };
  idle(step);
}
