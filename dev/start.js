// Runs the client with the fixture back-end on localhost: `node dev/start.js [--preview] [--port N]`.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { build, createServer, preview } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const { values } = parseArgs({
  options: { preview: { type: 'boolean', default: false }, port: { type: 'string' } },
});
const port = Number(values.port ?? 5173);
if (!Number.isInteger(port) || port <= 0) throw new Error(`--port wants a port number, not ${values.port}`);
// A port that was asked for must be that one: whoever asked waits on it.
const listen = { host: '127.0.0.1', port, strictPort: values.port !== undefined };

let server;
if (values.preview) {
  if (!existsSync(new URL('../dist/index.html', import.meta.url))) await build({ root });
  server = await preview({ root, preview: listen });
} else {
  server = await createServer({ root, server: listen });
  await server.listen();
}
console.log(`Lorvan client: ${server.resolvedUrls?.local[0] ?? `http://${listen.host}:${port}/`}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
