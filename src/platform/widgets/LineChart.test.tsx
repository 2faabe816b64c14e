/*
 * Checks which labels the line chart draws and where, by running the real chart library against a
 * canvas that only records. `draw` installs that canvas, renders, waits for the library to load
 * and paint, then splits the recorded texts by position. The canvas must be in place before
 * rendering, because the chart gives up at once without a 2D context.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LineChart } from './LineChart.tsx';

// The width of the statistics chart on a 412-pixel phone (95 %).
const WIDTH = 391;
const HEIGHT = 250;
/**
 * Measured text is this wide per character, so a two-digit label takes 14 pixels and the gap check
 * asks for 14 + 8 = 22.
 */
const CHARACTER = 7;

interface Label {
  text: string;
  x: number;
  y: number;
}

/** A 2D context that draws nothing and keeps every text with its place, and the dash of every line. */
function recordingCanvas() {
  const texts: Label[] = [];
  const dashes: number[][] = [];
  const noop = () => undefined;
  const context = new Proxy({} as Record<string | symbol, unknown>, {
    get(target, key) {
      // Properties the library assigned, such as a font, read back as set; methods not recorded
      // here do nothing.
      if (key in target) return target[key];
      if (key === 'fillText') return (text: string, x: number, y: number) => texts.push({ text, x, y });
      if (key === 'setLineDash') return (dash: number[]) => dashes.push(dash);
      if (key === 'measureText') return (text: string) => ({ width: text.length * CHARACTER });
      if (key === 'createLinearGradient') return () => ({ addColorStop: noop });
      return noop;
    },
    set: (target, key, value) => Reflect.set(target, key, value),
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  vi.stubGlobal(
    'Path2D',
    class {
      /**
       * An object returned from a constructor replaces the new instance, so path calls such as
       * `lineTo` reach the proxy and do nothing.
       */
      constructor() {
        return new Proxy(this, { get: (target, key) => Reflect.get(target, key) ?? noop });
      }
    },
  );
  return { texts, dashes };
}

let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});
afterEach(() => {
  render(null, host);
  host.remove();
  vi.unstubAllGlobals();
});

/** Draws the chart and splits its texts into the category labels (the lowest row) and the value labels beside. */
async function draw(categories: string[], values: number[]) {
  const canvas = recordingCanvas();
  act(() =>
    render(
      <LineChart categories={categories} values={values} xName="天" yName="(本)" height={HEIGHT} />,
      host,
    ),
  );
  await vi.dynamicImportSettled();
  // The imports have settled, but the chart is built in a later promise step; a real zero timeout
  // lets that and the drawing finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const ticks = canvas.texts.filter((label) => label.text !== '天' && label.text !== '(本)');
  // Canvas y grows downward, so the largest y is the category row. Text alone would not do: with
  // counts up to 37 the value label 10 is also a category of the 12 months, but it sits higher and
  // stays beside.
  const lowest = Math.max(...ticks.map((label) => label.y));
  const under = ticks.filter((label) => label.y === lowest && categories.includes(label.text));
  return { ...canvas, under, beside: ticks.filter((label) => !under.includes(label)) };
}

const two = (n: number) => String(n).padStart(2, '0');
const range = (count: number) => Array.from({ length: count }, (_, i) => two(i + 1));
/** Counts whose highest is `highest`, with smaller ones around it. */
const counts = (count: number, highest: number) =>
  Array.from({ length: count }, (_, i) => (i === 3 ? highest : Math.min(highest, i % 3)));

describe('the line chart', () => {
  it.each([
    ['12 months', range(12), range(12)],
    ['31 days', range(31), ['01', '04', '07', '10', '13', '16', '19', '22', '25', '28', '31']],
    [
      '30 days: the last takes the place of the one before',
      range(30),
      [
        ...range(30)
          .filter((_, i) => i % 3 === 0)
          .slice(0, -1),
        '30',
      ],
    ],
    ['28 days, every other one', range(28), [...range(26).filter((_, i) => i % 2 === 0), '28']],
    ['one day', ['05'], ['05']],
  ])('labels %s under the horizontal axis, apart and in order', async (_case, categories, shown) => {
    const { under } = await draw(categories, counts(categories.length, 4));
    expect(under.map((label) => label.text)).toEqual(shown);
    // `slice(1)` shifts the index, so `under[i]` is the left neighbour. A single label gives no
    // gaps, and `every` then passes.
    const gaps = under.slice(1).map((label, i) => label.x - under[i]!.x);
    expect(gaps.every((gap) => gap >= 2 * CHARACTER + 8)).toBe(true);
  });

  it.each([
    [0, ['0', '1']],
    [5, ['0', '1', '2', '3', '4', '5']],
    [6, ['0', '1', '2', '3', '4', '5', '6']],
    [37, ['0', '10', '20', '30', '40']],
    [999, ['0', '200', '400', '600', '800', '1000']],
  ])(
    'with counts up to %i ticks the values at whole steps %j, with dashed grid lines',
    async (highest, ticks) => {
      const { beside, dashes } = await draw(range(12), counts(12, highest));
      expect(beside.map((label) => label.text)).toEqual(ticks);
      const heights = beside.map((label) => label.y);
      // Higher values have a smaller y, so lower minus upper is positive when the ticks are in
      // order.
      expect(heights.slice(1).every((y, i) => heights[i]! - y >= 24)).toBe(true);
      expect(dashes).toContainEqual([4, 4]);
    },
  );
});
