import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const eslint = new ESLint({ cwd: root });
// The first lint loads the whole config and import graph, slow on a busy machine.
const LINT_TIMEOUT = 30_000;

/** The lines at which the endpoint rule refuses a probe, linted as if it lay at `as`. */
async function refusals(probe: string, as: string) {
  const text = readFileSync(resolve(import.meta.dirname, 'probes/endpoints', probe), 'utf8');
  const [result] = await eslint.lintText(text, { filePath: resolve(root, as) });
  const messages = result?.messages ?? [];
  // A probe that fails to parse would pass for the wrong reason.
  expect(messages.filter((m) => m.fatal)).toEqual([]);
  return messages.filter((m) => m.ruleId === 'endpoints/path-in-api').map((m) => m.line);
}

describe('server paths outside an endpoint module', { timeout: LINT_TIMEOUT }, () => {
  it.each([
    ['a text path given to getAjax', 'literal.tsx', 'src/borrowing/orderList/index.tsx', [5]],
    ['a path built in a template', 'template.tsx', 'src/borrowing/bookCont.tsx', [6]],
    ['an endpoint declared in a screen', 'inline.tsx', 'src/borrowing/orderList/index.tsx', [6]],
    ['endpoint declarations in a service', 'api.ts', 'src/borrowing/services/orders.ts', [4]],
    ['paths kept in constants', 'constant.tsx', 'src/borrowing/orderList/index.tsx', [8, 9]],
    [
      'a path written beside the server address',
      'severIp.tsx',
      'src/points/publicInformation/index.tsx',
      [6, 7],
    ],
    [
      'a test spelling out the address it expects',
      'severIp.tsx',
      'src/points/publicInformation/publicInformation.test.tsx',
      [],
    ],
    ['an endpoint spread into a new one', 'spread.tsx', 'src/borrowing/orderList/index.tsx', [7]],
    ['a screen naming its endpoint', 'named.tsx', 'src/borrowing/orderList/index.tsx', []],
    ['an endpoint module', 'api.ts', 'src/borrowing/api.ts', []],
    ['an endpoint module grown into a folder', 'api.ts', 'src/mall/api/orders.ts', []],
  ])('%s', async (_case, probe, as, lines) => {
    expect(await refusals(probe, as)).toEqual(lines);
  });
});
