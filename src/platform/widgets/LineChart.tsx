import { useEffect, useRef } from 'preact/hooks';
import type uPlot from 'uplot';
import { chartAxes, FRAME } from './chartAxes.ts';

export interface LineChartProps {
  /** The horizontal axis, in order; the line starts at the first one without a margin. */
  categories: string[];
  values: number[];
  /** The names of the horizontal and the vertical axis. */
  xName: string;
  yName: string;
  height: number;
  class?: string;
}

const LINE = '#3d9df2';

/**
 * A line chart of counts with the area under it filled by a gradient and dashed grid lines: every
 * category that fits under the horizontal axis, whole-number ticks at a step that fits. The library
 * loads in its own chunk on the first chart.
 */
export function LineChart(props: LineChartProps) {
  const { categories, values, xName, yName, height } = props;
  const area = useRef<HTMLDivElement>(null);
  const drawn = JSON.stringify([categories, values, xName, yName, height]);

  useEffect(() => {
    const node = area.current;
    if (!node) return;
    let ended = false;
    let chart: uPlot | undefined;
    // A page without a canvas draws later, where no caller can catch it.
    if (!document.createElement('canvas').getContext('2d')) {
      console.info('chart not drawn: no canvas');
      return;
    }
    Promise.all([import('uplot'), import('uplot/dist/uPlot.min.css')])
      .then(([{ default: UPlot }]) => {
        if (ended) return;
        const grid = { stroke: '#e3e3e3', width: 1, dash: [4, 4] };
        const width = node.clientWidth || 300;
        const plan = chartAxes(categories, values, width, height);
        // The ticks are the plan's own: no least spacing of the library's may drop them.
        const axis = { space: 0, incrs: [1], gap: 4, ticks: { size: 4 }, grid };
        chart = new UPlot(
          {
            width,
            height,
            padding: [FRAME.top, FRAME.right, 0, 0],
            legend: { show: false },
            cursor: { show: false },
            scales: {
              x: { time: false, range: () => [0, Math.max(1, categories.length - 1)] },
              y: { range: () => [0, plan.top] },
            },
            axes: [
              {
                ...axis,
                label: xName,
                labelSize: FRAME.xName,
                size: FRAME.xAxis,
                splits: () => plan.categories,
                values: (_u, splits) => splits.map((at) => categories[at] ?? ''),
              },
              {
                ...axis,
                label: yName,
                labelSize: FRAME.yName,
                size: FRAME.yAxis,
                splits: () => plan.values,
                values: (_u, splits) => splits.map(String),
              },
            ],
            series: [
              {},
              {
                stroke: LINE,
                width: 2,
                points: { show: false },
                fill: (u) => {
                  const gradient = u.ctx.createLinearGradient(0, u.bbox.top, 0, u.bbox.top + u.bbox.height);
                  gradient.addColorStop(0, 'rgba(61,157,242,0.6)');
                  gradient.addColorStop(1, 'rgba(61,157,242,0.05)');
                  return gradient;
                },
              },
            ],
          },
          [categories.map((_c, i) => i), values],
          node,
        );
      })
      // Where the library cannot load or draw (no canvas), the area stays empty.
      .catch((error: unknown) => console.info(`chart not drawn: ${String(error)}`));
    return () => {
      ended = true;
      chart?.destroy();
    };
    // `drawn` stands for the chart's data: the same data in new arrays keeps the chart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);

  return (
    <div
      ref={area}
      class={props.class ? `line-chart ${props.class}` : 'line-chart'}
      role="img"
      aria-label={`${xName} ${yName}`}
      data-points={categories.map((category, i) => `${category}:${values[i] ?? 0}`).join(',')}
      style={{ height: `${height}px` }}
    />
  );
}
