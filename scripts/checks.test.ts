// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { runChecks } from './checks.js';

/**
 * The shell that runs the command takes the double quotes off, so the snippets below keep to
 * single quotes inside.
 */
const node = (code: string) => `node -e "${code}"`;

describe('the checks of npm test', () => {
  it('run side by side, show each output in one block as it ends, and fail when any one fails', async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((text: string) => void printed.push(text));
    const passed = await runChecks([
      ['slow', node("setTimeout(() => console.log('slow one'), 500)")],
      ['broken', node("console.log('out' + 1); console.error('err' + 2); process.exit(3)")],
      ['quick', node("console.log('quick one')")],
    ]);
    // Only a check's headline matches: "── broken: FAILED (exit code 3)" gives "broken FAILED",
    // while outputs and the summary give nothing.
    const verdicts = printed.flatMap((text) => /^\n── (\w+): (\w+)/.exec(text)?.slice(1, 3).join(' ') ?? []);
    // Sorted, because the broken and the quick check may end in either order.
    expect([passed, [...verdicts].sort()]).toEqual([false, ['broken FAILED', 'quick passed', 'slow passed']]);
    // The slow one was not waited for first; the broken one's output, both streams, is one block.
    expect(verdicts.at(-1)).toBe('slow passed');
    // The headline repeats the command, but that holds 'out' + 1 and not out1, so just the output
    // block counts.
    expect(printed.filter((text) => text.includes('out1') && text.includes('err2'))).toHaveLength(1);
    expect(printed.at(-1)).toBe('1 of 3 checks failed');
  });

  it('pass when every check passes', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await runChecks([['one', node('')]])).toBe(true);
  });
});
