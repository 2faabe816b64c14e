import { figure } from '#client/read.ts';

export interface Progress {
  /** The share raised, in percent, unbounded: a campaign may raise more than its target. */
  percent: number;
  /** The percentage as shown, with one decimal: "25.0%". */
  text: string;
}

const amount = (value: unknown) => {
  const n = Number(figure(value, 0));
  return Number.isFinite(n) ? n : 0;
};

/** Raised points over the target; a target of 0 or none reads 0.0% rather than NaN or Infinity. */
export function progressOf(raised: unknown, target: unknown): Progress {
  const goal = amount(target);
  const share = goal > 0 ? (amount(raised) / goal) * 100 : 0;
  // The bar and the badge follow the figure as shown.
  const percent = Math.round(share * 10) / 10;
  return { percent, text: `${percent.toFixed(1)}%` };
}

/** Keeps a share of the bar within its ends. */
export const withinBar = (percent: number) => Math.min(100, Math.max(0, percent));

/**
 * Where the badge's left edge stands along the bar, in percent: `lead` before the figure from 10% on,
 * so that the badge ends near the fill's end; at the figure below that.
 */
export const badgeLeft = (percent: number, lead: number) =>
  withinBar(Math.round((percent >= 10 ? percent - lead : percent) * 10) / 10);
