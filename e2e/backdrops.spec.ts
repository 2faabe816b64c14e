/*
 * Registers one test for each screen in a table and measures the contrast of its listed text. A
 * test signs in, opens the screen and hands the selectors to one function that runs inside the
 * browser. There the colours come from computed styles: the text colour on one side, a small set
 * of possible backdrops on the other, and the worst pairing decides. The function returns readable
 * fault lines instead of throwing, so a failed test lists all its faults at once.
 */
import { expect, test, type Page } from '@playwright/test';
import { openScreen, ownSession } from './screens.ts';

/**
 * Text that axe cannot judge, drawn over a gradient or a picture: each node is measured against the
 * extremes of what lies behind it. Over a gradient, the gradient's colour at the corners of the
 * text; over a picture, a white and a black pixel under whatever scrim lies between, or the text's
 * own shadow.
 */
const NODES: Record<string, string[]> = {
  readCont: ['.detail-title', '.detail-head-text p'],
  bookDetails: ['.detail-title', '.detail-head-text p'],
  eBookCont: ['.detail-title', '.detail-head-text p', '.ebook-read'],
  drawingBoard: ['.detail-title', '.detail-head-text p', '.member-price', '.member-frame'],
  login: ['.login-reg', '.login-reg a', '.login-wx > span'],
  shareRec: [
    '.share-rec-rules-tab',
    '.share-rec-place span',
    '.share-rec-line',
    '.share-rec-notes > h2',
    '.share-rec-notes > p',
  ],
  competitionStyle: ['.style-bar > h1', '.style-title', '.style-dates'],
  luckDraw: ['.ld-chances', '.ld-chances b', '.ld-outlined'],
  cardRanking: ['.podium-name', '.podium-days'],
  invitation: ['.invitation-hint', '.invitation-rules > li'],
};

/** Each node of `selectors` below the contrast it needs, one line each; a selector that finds nothing too. */
function lowContrast(page: Page, selectors: string[]) {
  // The callback is serialised and run in the browser, so it cannot reach anything in this module.
  // That is why the helpers are declared inside it and the selectors come in as an argument.
  return page.evaluate((selectors) => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba => {
      // A colour without a fourth number is opaque: "rgb(10, 20, 30)" becomes [10, 20, 30, 1].
      const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      // The alpha of the lower colour is not used and the result is marked opaque. Black at 0.5
      // over white gives 127.5 in each channel.
      return [0, 1, 2].map((i) => top[i]! * a + under[i]! * (1 - a)).concat(1) as Rgba;
    };
    const luminance = (c: Rgba) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        // Undoes the sRGB curve, because the weights below apply to linear light.
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: Rgba, b: Rgba) => {
      // The lighter colour goes first whichever way round the two are passed, so the ratio is at
      // least 1. Black and white give 1.05 / 0.05 = 21.
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (hi + 0.05) / (lo + 0.05);
    };
    const colours = (text: string) => (text.match(/rgba?\([^)]*\)/g) ?? []).map(parse);

    /** The colour of a linear gradient of `box` at the point (x, y) of the page. */
    function gradientAt(gradient: string, box: DOMRect, x: number, y: number): Rgba {
      // Without a stated direction a CSS gradient runs from top to bottom, which is 180deg.
      const angle = /^linear-gradient\(\s*([\d.]+)deg/.exec(gradient);
      const radians = ((angle ? Number(angle[1]) : 180) * Math.PI) / 180;
      const [dx, dy] = [Math.sin(radians), -Math.cos(radians)];
      const length = Math.abs(box.width * dx) + Math.abs(box.height * dy);
      // Projects the point onto the gradient line, with 0.5 at the centre of the box. At 90deg in
      // a box 200 wide, a point 50 from the left gives (50 - 100) / 200 + 0.5 = 0.25.
      const t = ((x - box.x - box.width / 2) * dx + (y - box.y - box.height / 2) * dy) / length + 0.5;
      const stops = [...gradient.matchAll(/(rgba?\([^)]*\))\s*([\d.]+%)?/g)];
      // Stops without a percentage are placed by their index: three of them land on 0, 0.5 and 1.
      const at = stops.map((stop, i) => (stop[2] ? parseFloat(stop[2]) / 100 : i / (stops.length - 1)));
      const list = stops.map((stop) => parse(stop[1]!));
      const i = at.findIndex((position) => position >= t);
      // Index 0 means the point lies at or before the first stop, and -1 that it lies past the
      // last one. Both take the colour of that end.
      if (i <= 0) return list[i === 0 ? 0 : list.length - 1]!;
      const f = (t - at[i - 1]!) / (at[i]! - at[i - 1]! || 1);
      return [0, 1, 2, 3].map((k) => list[i - 1]![k]! + (list[i]![k]! - list[i - 1]![k]!) * f) as Rgba;
    }

    /** What lies behind the text of `node` at its extremes. */
    function backdrops(node: HTMLElement): Rgba[] {
      const text = node.getBoundingClientRect();
      const corners = [
        [text.left, text.top],
        [text.right, text.top],
        [text.left, text.bottom],
        [text.right, text.bottom],
      ] as const;
      // Translucent background colours met on the way up, the nearest to the text first. They are
      // therefore laid on from the end of the list, the outermost first.
      const scrims: Rgba[] = [];
      const compose = (base: Rgba[]) =>
        base.map((b) => scrims.reduceRight((under, top) => over(top, under), b));
      // The walk starts at the node itself and ends at the first gradient, picture or opaque
      // colour, since nothing further out is considered after that.
      for (let element: HTMLElement | null = node; element; element = element.parentElement) {
        const style = getComputedStyle(element);
        const image = style.backgroundImage;
        if (image.startsWith('linear-gradient')) {
          const box = element.getBoundingClientRect();
          const base = corners.map(([x, y]) => gradientAt(image, box, x, y));
          const colour = parse(style.backgroundColor);
          return compose(base.map((b) => (b[3] < 1 ? over(b, colour[3] ? colour : [255, 255, 255, 1]) : b)));
        }
        if (image.includes('url('))
          return compose([
            [255, 255, 255, 1],
            [0, 0, 0, 1],
          ]);
        const colour = parse(style.backgroundColor);
        if (colour[3] >= 1) return compose([colour]);
        if (colour[3] > 0) scrims.push(colour);
      }
      // Nothing opaque up to the root: the text stands on a white page.
      return compose([[255, 255, 255, 1]]);
    }

    const faults: string[] = [];
    for (const selector of selectors) {
      // Nodes inside a display: none subtree have no offsetParent and are dropped.
      const nodes = [...document.querySelectorAll<HTMLElement>(selector)].filter((n) => n.offsetParent);
      if (!nodes.length) faults.push(`${selector}: nothing shown`);
      for (const node of nodes) {
        const style = getComputedStyle(node);
        const size = parseFloat(style.fontSize);
        // Large text needs less contrast. At 20px a weight of 700 needs 3, while a weight of 600
        // needs 4.5.
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        const needed = large ? 3 : 4.5;
        const fg = parse(style.color);
        // A shadow around the glyphs is the backdrop of their edges.
        const shadow = colours(style.textShadow)[0];
        // A shadow counts only from an alpha of 0.8 up, and then replaces the walk through the
        // ancestors. A black one at 0.8 over white still leaves a grey of 51.
        const behind =
          shadow && shadow[3] >= 0.8
            ? [over(shadow, [255, 255, 255, 1]), over(shadow, [0, 0, 0, 1])]
            : backdrops(node);
        // Translucent text is first mixed with the backdrop it is compared to.
        const worst = Math.min(...behind.map((b) => ratio(over(fg, b), b)));
        if (worst < needed)
          faults.push(
            `${selector} "${node.textContent?.trim().slice(0, 12)}": ${worst.toFixed(2)} < ${needed} (${style.color})`,
          );
      }
    }
    return faults;
  }, selectors);
}

for (const [name, selectors] of Object.entries(NODES)) {
  test(`the text of ${name} over its gradient or picture is legible`, async ({ page }) => {
    await ownSession(page);
    await openScreen(page, name);
    expect(await lowContrast(page, selectors)).toEqual([]);
  });
}
