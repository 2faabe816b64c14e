// The checks of `npm test`, side by side: each keeps its output to itself and shows it whole when it
// ends, so that no two interleave; the run fails when any check fails. The caches live in
// node_modules/.cache, which a clean checkout (CI) does not have: there every check runs in full.
import { spawn } from 'node:child_process';
import { delimiter, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const CACHE = 'node_modules/.cache';

/** One line per check: its name and its command. */
export const CHECKS = [
  ['prettier', 'prettier --check --cache --cache-strategy content --log-level warn .'],
  ['stylelint', `stylelint "src/**/*.css" --cache --cache-location ${CACHE}/stylelint/`],
  ['eslint', `eslint . --max-warnings=0 --cache --cache-strategy content --cache-location ${CACHE}/eslint/`],
  ['tsc', `tsc --noEmit -p tsconfig.json --incremental --tsBuildInfoFile ${CACHE}/tsc/tsconfig.tsbuildinfo`],
  ['vitest', 'vitest run'],
];

const env = {
  ...process.env,
  PATH: [resolve('node_modules/.bin'), process.env.PATH].join(delimiter),
  // The tools see a pipe, not the terminal: they keep their colours where the run has them.
  ...(process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {}),
};

const seconds = (since) => `${((performance.now() - since) / 1000).toFixed(1)} s`;

function run([name, command]) {
  const started = performance.now();
  return new Promise((done) => {
    const child = spawn(command, { shell: true, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${String(error)}\n`)));
    child.on('close', (code, signal) => {
      const passed = code === 0;
      const text = Buffer.concat(output).toString().trimEnd();
      const verdict = passed ? 'passed' : `FAILED (${signal ?? `exit code ${code}`})`;
      console.log(`\n── ${name}: ${verdict} in ${seconds(started)} ── ${command}`);
      if (text) console.log(text);
      done({ name, passed, time: seconds(started) });
    });
  });
}

/** Runs the checks at once; true when every one passed. */
export async function runChecks(checks) {
  const started = performance.now();
  const results = await Promise.all(checks.map(run));
  console.log(`\n${results.map((r) => `${r.passed ? 'ok  ' : 'FAIL'}  ${r.name} (${r.time})`).join('\n')}`);
  const failed = results.filter((result) => !result.passed).length;
  console.log(
    failed ? `${failed} of ${results.length} checks failed` : `all checks passed in ${seconds(started)}`,
  );
  return failed === 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  process.exitCode = (await runChecks(CHECKS)) ? 0 : 1;
