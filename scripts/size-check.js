// Gzip budgets of the build in dist/ (or the folder given): the JavaScript and the CSS that load before the
// first screen, and each screen's own chunk. A screen's stylesheet comes with its chunk and counts for no
// budget of the start. The start holds the launch path only: capabilities and the table of screens load later.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const START_LIMIT = 20 * 1024;
const START_CSS_LIMIT = 8 * 1024;
const SCREEN_LIMIT = 20 * 1024;
const dist = process.argv[2] ?? 'dist';
const manifestFile = join(dist, '.vite', 'manifest.json');

if (!existsSync(manifestFile)) {
  console.error(`size check: ${manifestFile} is missing; build with build.manifest on (npm run build).`);
  process.exit(1);
}
/** @type {Record<string, {file: string, src?: string, isEntry?: boolean, isDynamicEntry?: boolean, imports?: string[], css?: string[]}>} */
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
const entry = manifest['index.html'];
if (!entry?.isEntry) {
  console.error('size check: the manifest has no entry for index.html.');
  process.exit(1);
}

// Static imports only: dynamic ones load after the first screen.
const start = new Set();
const gather = (key) => {
  if (start.has(key)) return;
  start.add(key);
  for (const imported of manifest[key]?.imports ?? []) gather(imported);
};
gather('index.html');

const kB = (bytes) => (bytes / 1024).toFixed(1);
// The table of screens is a dynamic entry too, but no screen.
const isScreen = (chunk) =>
  chunk.isDynamicEntry &&
  chunk.src?.startsWith('src/') &&
  !chunk.src.startsWith('src/platform/') &&
  chunk.src !== 'src/screens.ts';
const rows = Object.entries(manifest)
  .filter(([, chunk]) => chunk.file.endsWith('.js'))
  .map(([key, chunk]) => {
    const gzip = gzipSync(readFileSync(join(dist, chunk.file))).length;
    const group = start.has(key) ? 'start' : isScreen(chunk) ? 'screen' : 'lazy';
    return { file: chunk.file, gzip, group, over: group === 'screen' && gzip > SCREEN_LIMIT };
  })
  .sort((a, b) => a.group.localeCompare(b.group) || b.gzip - a.gzip);
const startTotal = rows.filter((row) => row.group === 'start').reduce((sum, row) => sum + row.gzip, 0);

// Stylesheets by file: one that a start chunk links loads before the first screen.
const startCss = new Set([...start].flatMap((key) => manifest[key]?.css ?? []));
const cssRows = [...new Set(Object.values(manifest).flatMap((chunk) => chunk.css ?? []))]
  .map((file) => ({
    file,
    gzip: gzipSync(readFileSync(join(dist, file))).length,
    group: startCss.has(file) ? 'start' : 'screen',
  }))
  .sort((a, b) => a.group.localeCompare(b.group) || b.gzip - a.gzip);
const startCssTotal = cssRows.filter((row) => row.group === 'start').reduce((sum, row) => sum + row.gzip, 0);

const width = Math.max(24, ...rows.map((row) => row.file.length), ...cssRows.map((row) => row.file.length));
console.log(`${'file'.padEnd(width)}  ${'gzip kB'.padStart(8)}  group`);
for (const row of rows) {
  console.log(
    `${row.file.padEnd(width)}  ${kB(row.gzip).padStart(8)}  ${row.group}${row.over ? `  over ${kB(SCREEN_LIMIT)}` : ''}`,
  );
}
console.log(
  `${'JS before the first screen'.padEnd(width)}  ${kB(startTotal).padStart(8)}  limit ${kB(START_LIMIT)}`,
);
for (const row of cssRows)
  console.log(`${row.file.padEnd(width)}  ${kB(row.gzip).padStart(8)}  ${row.group}`);
console.log(
  `${'CSS before the first screen'.padEnd(width)}  ${kB(startCssTotal).padStart(8)}  limit ${kB(START_CSS_LIMIT)}`,
);

const failures = [
  ...(startTotal > START_LIMIT ? [`the start loads ${kB(startTotal)} kB gzip, over ${kB(START_LIMIT)}`] : []),
  ...(startCssTotal > START_CSS_LIMIT
    ? [`the start loads ${kB(startCssTotal)} kB gzip of CSS, over ${kB(START_CSS_LIMIT)}`]
    : []),
  ...rows
    .filter((row) => row.over)
    .map((row) => `${row.file} is ${kB(row.gzip)} kB gzip, over ${kB(SCREEN_LIMIT)}`),
];
if (failures.length > 0) {
  console.error(`size check failed: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('size check: within budget');
