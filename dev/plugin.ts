/**
 * Fixture back-end: answers the server paths under /api on the app's own origin, in `vite` and in
 * `vite preview`. The service's own web pages (dev/pages/) are served on a second origin, at the app's
 * port + 1 unless FIXTURE_PAGES_PORT says otherwise; the client reads that address from
 * VITE_SERVICE_PAGES, whose default is the same port + 1. Where the app's server is this fixture, its
 * page also gets dev/pageHooks.ts, through which the simulated phone tells the fixture what it decided.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Connect, HtmlTagDescriptor, Logger, Plugin } from 'vite';
import {
  answerRequest,
  audioName,
  documentName,
  pagesOrigin,
  pagesPort,
  parsePairs,
  pictureName,
} from './fixture.ts';
import { sendBytes, sendFile } from './files.ts';
import { formParts, uploaded } from './uploads.ts';
import { routes } from './routes/index.ts';

const pagesDir = fileURLToPath(new URL('./pages/', import.meta.url));
const imgDir = fileURLToPath(new URL('./img/', import.meta.url));
const audioDir = fileURLToPath(new URL('./audio/', import.meta.url));
const filesDir = fileURLToPath(new URL('./files/', import.meta.url));

// Service pages that the app names by the paths of the real service.
const PAGE_PATHS: Record<string, string> = {
  '/op/view.aspx': 'viewer.html',
  '/page/examUser/examLogin': 'exam.html',
  '/activity/questionBank/paperFormat.html': 'questionBank.html',
};

// Bundled into the build too: `vite preview` serves that build with this fixture. A chunk of its own,
// so the app's start carries nothing that only the fixture hears; a payment comes long after it.
const pageHooks: HtmlTagDescriptor = {
  tag: 'script',
  attrs: { type: 'module' },
  children: "void import('/dev/pageHooks.ts').then((hooks) => hooks.installFixtureHooks());",
  injectTo: 'head',
};

export function fixtureBackend(): Plugin {
  // A build for another server (VITE_SERVER_BASE) talks to no fixture, so it gets no hooks.
  let isTheServer = true;
  return {
    name: 'lorvan-fixture-backend',
    configResolved(config) {
      isTheServer = !String(config.env.VITE_SERVER_BASE ?? '').trim();
    },
    // Before Vite reads the page, so that the build bundles the hooks like any module script.
    transformIndexHtml: { order: 'pre', handler: () => (isTheServer ? [pageHooks] : []) },
    configureServer(server) {
      mount(server.middlewares, server.httpServer, server.config.logger);
    },
    configurePreviewServer(server) {
      mount(server.middlewares, server.httpServer, server.config.logger);
    },
  };
}

function mount(middlewares: Connect.Server, appServer: Server | null, logger: Logger): void {
  // Pictures that answers name ("img/banner-1.png" under imgIp); never falls through to the JSON routes.
  middlewares.use('/api/img', (req, res) => {
    const name = pictureName(req.url ?? '');
    sendFile(req, res, name && imgDir + name, 'image/png', `no picture ${req.url ?? ''}`);
  });
  // What readers uploaded, under the address its upload answered.
  middlewares.use('/api/upload', (req, res) => {
    const file = uploaded(`upload${req.url ?? ''}`);
    if (file) return sendBytes(req, res, file.data, file.type);
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`nothing uploaded at ${req.url ?? ''}`);
  });
  // The audio books' tracks, whose full addresses the book details carry.
  middlewares.use('/api/audio', (req, res) => {
    const name = audioName(req.url ?? '');
    sendFile(req, res, name && audioDir + name, 'audio/wav', `no track ${req.url ?? ''}`);
  });
  // Pictures of the web site (its address defaults to the server's), such as the Plus privileges.
  middlewares.use('/api/book/mobile/images/img/sharePlus', (req, res) => {
    const name = pictureName(req.url ?? '');
    sendFile(req, res, name && `${imgDir}sharePlus/${name}`, 'image/png', `no picture ${req.url ?? ''}`);
  });
  // The teaching resources' files: every one of them is the same sample document.
  middlewares.use('/api/files', (req, res) => {
    const name = documentName(req.url ?? '');
    sendFile(req, res, name && `${filesDir}resource.pdf`, 'application/pdf', `no file ${req.url ?? ''}`);
  });
  // The exam system and the question bank are pages of the service: they live on the pages' origin,
  // never on the app's.
  for (const path of ['/page/examUser/examLogin', '/activity/questionBank/paperFormat.html']) {
    middlewares.use(`/api${path}`, (req, res) => {
      const at = pagesOrigin(`http://${req.headers.host ?? 'localhost'}`);
      const query = (req.url ?? '').replace(/^[^?]*/, '');
      res.writeHead(302, { Location: `${at}${path}${query}` });
      res.end();
    });
  }
  middlewares.use('/api', (req, res, next) => {
    answerApi(req, res).catch(next);
  });
  // No http server in middleware mode: then there is no port to put the pages beside.
  appServer?.once('listening', () => {
    const { address, port } = appServer.address() as AddressInfo;
    const pagesAt = pagesPort(port);
    const pages = servePages()
      .once('error', (error) => logger.error(`service pages: cannot listen on ${pagesAt}: ${error.message}`))
      .listen(pagesAt, address, () => logger.info(`service pages: http://${host(address)}:${pagesAt}/`));
    appServer.once('close', () => pages.close());
  });
}

async function answerApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
  // Mounted under /api, so req.url is the path below it.
  const [path = '/', query = ''] = (req.url ?? '/').split(/\?(.*)/s);
  const body = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
  const parts = formParts(req.headers['content-type'], body);
  const fields = parts.filter((part) => part.fileName === undefined);
  const session = req.headers['lorvan_jsessionid'];
  const { httpStatus, json } = answerRequest(
    {
      method: req.method ?? 'GET',
      path,
      pairs: [
        ...parsePairs(query),
        ...(parts.length
          ? fields.map((part): [string, string] => [part.name, part.data.toString('utf8')])
          : parsePairs(body.toString('utf8'))),
      ],
      files: parts.filter((part) => part.fileName !== undefined),
      session: typeof session === 'string' ? session : '',
      origin: `http://${req.headers.host ?? 'localhost'}`,
    },
    routes,
  );
  res.writeHead(httpStatus, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(json));
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function servePages(): Server {
  return createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://pages').pathname;
    // The pages' one script: it hands their keys to the app around them.
    if (path === '/keys.js') {
      return sendFile(req, res, `${pagesDir}keys.js`, 'text/javascript; charset=utf-8', 'no script');
    }
    const match = /^\/([\w-]+\.html)?$/.exec(path);
    const name = PAGE_PATHS[path] ?? (match && (match[1] ?? 'index.html'));
    const file = name ? pagesDir + name : null;
    sendFile(req, res, file, 'text/html; charset=utf-8', `no page ${req.url ?? ''}`);
  });
}

const host = (address: string) => (address.includes(':') ? `[${address}]` : address);
