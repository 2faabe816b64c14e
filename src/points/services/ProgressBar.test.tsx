/*
 * Draws the bar alone on a throwaway screen and compares the badge's text, the badge's place and
 * the fill's width.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../../test/app.ts';
import { defineScreen } from '#client/screen.ts';
import { ProgressBar } from './ProgressBar.tsx';

async function drawn(raised: unknown, target: unknown, lead?: number) {
  // `lead` is passed on even when undefined, which lets the component's default of 10 apply.
  const probe = defineScreen((view) =>
    view.render(<ProgressBar raised={raised} target={target} lead={lead} />),
  );
  const app = createTestApp({ screens: { probe } });
  await app.open('probe');
  const root = app.front()!;
  const fill = root.querySelector<HTMLElement>('.progress-fill')!;
  const badge = root.querySelector<HTMLElement>('.progress-badge')!;
  // The place is a custom property, so it is read by name through `getPropertyValue`.
  return { text: badge.textContent, at: badge.style.getPropertyValue('--at'), width: fill.style.width };
}

describe('the progress bar', () => {
  // The columns after the title are raised, target, lead, text, place and width. 5 of 20 is 25%,
  // less 10 puts the badge at 15%; 60% with a lead of 15 gives 45%. At 5% the lead is not taken
  // off, and 150% stops at 100% for both.
  it.each<[string, unknown, unknown, number | undefined, string, string, string]>([
    ['a quarter, the badge 10 before', 5, 20, undefined, '25.0%', '15%', '25%'],
    ['below 10 the badge stands at the figure', 1, 20, undefined, '5.0%', '5%', '5%'],
    ['an ended campaign leads by 15', 60, 100, 15, '60.0%', '45%', '60%'],
    ['nothing raised', undefined, 100, undefined, '0.0%', '0%', '0%'],
    ['a target of 0', 5, 0, undefined, '0.0%', '0%', '0%'],
    ['no target', 5, undefined, undefined, '0.0%', '0%', '0%'],
    ['figures as texts', '30', '100', undefined, '30.0%', '20%', '30%'],
    ['past the target the text passes 100, the bar does not', 30, 20, undefined, '150.0%', '100%', '100%'],
    ['one decimal', 1, 3, undefined, '33.3%', '23.3%', '33.3%'],
  ])('%s', async (_, raised, target, lead, text, at, width) => {
    expect(await drawn(raised, target, lead)).toEqual({ text, at, width });
  });
});
