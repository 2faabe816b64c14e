import './progressBar.css';
import { badgeLeft, progressOf, withinBar } from './progress.ts';

export interface ProgressBarProps {
  /** Points raised; absent counts as 0. */
  raised: unknown;
  /** The target in points. */
  target: unknown;
  /** How far the badge stands before the figure, in percent of the bar: 10 on running campaigns. */
  lead?: number;
  /** The fill's colour. */
  colour?: string;
  class?: string;
}

/** A campaign's progress: the filled bar, kept within its ends, and the percentage badge along it. */
export function ProgressBar({ raised, target, lead = 10, colour, class: extra }: ProgressBarProps) {
  const { percent, text } = progressOf(raised, target);
  return (
    <div class={extra ? `progress ${extra}` : 'progress'}>
      <div
        class="progress-track"
        role="progressbar"
        aria-label="众筹进度"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={withinBar(percent)}
      >
        <div class="progress-fill" style={{ width: `${withinBar(percent)}%`, background: colour }} />
      </div>
      <span class="progress-badge" style={{ '--at': `${badgeLeft(percent, lead)}%` }}>
        {text}
      </span>
    </div>
  );
}
