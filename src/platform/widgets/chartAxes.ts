/** The chart's frame around its plot, in CSS pixels: the library is given the same sizes. */
export const FRAME = { top: 14, right: 14, xAxis: 26, xName: 20, yAxis: 40, yName: 20 };

// A tick label of the axes' 12-pixel font: about 7 pixels a character, and a gap between two labels.
const CHARACTER = 7;
const LABEL_GAP = 8;
// The least room between two value ticks, so that their numbers and grid lines stay apart.
const VALUE_SPACE = 24;

export interface ChartAxes {
  /** The categories labelled under the horizontal axis, by index. */
  categories: number[];
  /** The top of the value axis, a whole number of steps above 0. */
  top: number;
  /** The whole-number ticks of the value axis, from 0 to `top`. */
  values: number[];
}

/** Whole-number steps 1, 2, 5, 10, 20, 50, ... */
function* wholeSteps() {
  for (let unit = 1; ; unit *= 10) for (const times of [1, 2, 5]) yield unit * times;
}

/** The smallest whole step whose ticks stay apart on a plot of this height; at least one step high. */
function valueAxis(highest: number, plotHeight: number) {
  for (const step of wholeSteps()) {
    const top = Math.max(step, Math.ceil(highest / step) * step);
    if (step >= top || (plotHeight * step) / top >= VALUE_SPACE) {
      return { top, values: Array.from({ length: top / step + 1 }, (_, i) => i * step) };
    }
  }
  return { top: 1, values: [0, 1] };
}

/**
 * Every category where the labels fit, else every n-th one; the first and the last are always
 * labelled, and the last takes the place of the one before it when the two would touch.
 */
function categoryAxis(categories: string[], plotWidth: number) {
  const count = categories.length;
  if (count <= 2) return categories.map((_, i) => i);
  const longest = Math.max(...categories.map((category) => [...category].length));
  const room = longest * CHARACTER + LABEL_GAP;
  const apart = plotWidth / (count - 1);
  const step = Math.max(1, Math.ceil(room / apart));
  const labelled = Array.from({ length: Math.ceil(count / step) }, (_, i) => i * step);
  const last = count - 1;
  const before = labelled.at(-1) ?? 0;
  if (before === last) return labelled;
  if ((last - before) * apart < room && labelled.length > 1) labelled.pop();
  return [...labelled, last];
}

/** Where the chart's axes put their labels, for a chart of this size in CSS pixels. */
export function chartAxes(categories: string[], values: number[], width: number, height: number): ChartAxes {
  const plotWidth = width - FRAME.yAxis - FRAME.yName - FRAME.right;
  const plotHeight = height - FRAME.top - FRAME.xAxis - FRAME.xName;
  const highest = Math.max(0, ...values.filter(Number.isFinite));
  return { categories: categoryAxis(categories, plotWidth), ...valueAxis(highest, plotHeight) };
}
