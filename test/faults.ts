import { describe, expect, it } from 'vitest';
import { createTestApp, type TestApp, type TestAppOptions } from './app.ts';

type Answer = Record<string, unknown>;

/** One list screen as the fault table drives it. */
export interface ListScreen {
  name: string;
  options?: TestAppOptions;
  /** The list answer (status 200) that carries these rows where the screen reads them. */
  answer: (rows: unknown[]) => Answer;
  /** Scripts the server (the list request with `answer`) and opens the screen up to its list. */
  start: (app: TestApp, answer: Answer) => Promise<void>;
  /** The texts of the rows shown. */
  rows: (app: TestApp) => string[];
  /** A good row and a text its row shows. */
  good: object;
  shows: string;
  /** The fields of a good row that the row shows, given in another type (a number where text belongs). */
  mistyped: Answer;
}

const LONG = 'x'.repeat(100_000);
// A screen that cuts nothing would put the whole text in a toast or a confirm.
const SHOWN_AT_MOST = 400;
const STRAY = /undefined|NaN|null|\[object Object\]|12345/;

const cases: [string, (screen: ListScreen) => Answer, (screen: ListScreen, rows: string[]) => void][] = [
  [
    'rows that are not records (null, a number, a text) are skipped',
    (s) => s.answer([null, s.good, 7, 'row']),
    (s, rows) => expect(rows).toEqual([expect.stringContaining(s.shows)]),
  ],
  [
    'a 100 kB text without spaces in a row shows the row',
    (s) =>
      s.answer([{ ...s.good, ...Object.fromEntries(Object.keys(s.mistyped).map((key) => [key, LONG])) }]),
    (_s, rows) => expect(rows).toHaveLength(1),
  ],
  [
    'a field of another type reads as absent, and the good rows show',
    (s) => s.answer([{ ...s.good, ...s.mistyped }, s.good]),
    (s, rows) => expect(rows).toHaveLength(2),
  ],
  [
    'a 100 kB message without spaces shows cut',
    () => ({ status: 500, message: LONG, msg: LONG }),
    (_s, rows) => expect(rows).toEqual([]),
  ],
  [
    'an answer without the field of its rows shows no row',
    () => ({ status: 200 }),
    (_s, rows) => expect(rows).toEqual([]),
  ],
];

/** The texts of the elements that `selector` finds in the front view. */
export const textsOf = (app: TestApp, selector: string) =>
  [...(app.front()?.querySelectorAll(selector) ?? [])].map((el) => el.textContent ?? '');

/** Runs a list screen through the broken answers that a real server may give. */
export function listFaults(screen: ListScreen) {
  describe(`${screen.name} under broken answers`, () => {
    it.each(cases)('%s', async (_case, answer, check) => {
      const app = createTestApp(screen.options);
      await screen.start(app, answer(screen));
      const rows = screen.rows(app);
      check(screen, rows);
      // An answer handler that threw is caught and logged by the server client.
      expect(app.logLines().filter((line) => line.includes('failed:'))).toEqual([]);
      expect(app.front()?.textContent ?? '').not.toMatch(STRAY);
      expect(rows.join('|')).not.toMatch(STRAY);
      const texts = [...app.toasts(), ...app.alerts(), ...app.runtime.dialogs.confirms.map((c) => c.message)];
      for (const text of texts) expect(text.length).toBeLessThanOrEqual(SHOWN_AT_MOST);
    });
  });
}
