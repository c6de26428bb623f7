// The local platform double on loopback: the web export and the platform's handlers on one
// origin, plus a small control API (/__double/...) for the browser journeys.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { getResponse } from 'msw';

import { setDataSetDefaults } from './data';
import { handlers } from './handlers';
import { platform, type Fault, type RouteMatcher } from './platform';
import { recordRequest } from './record';

/**
 * Keys keep the leading dot because extname returns it; an extension not listed here is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/**
 * A null webRoot turns static files off and leaves the handlers and the control API.
 */
export type DoubleServerOptions = { port: number; webRoot: string | null; host?: string };

/**
 * Holds the whole body in memory. An empty body gives a zero-length buffer, which callers detect
 * by its length.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // Blog hosts (*.blogs.localhost) are other origins of the same loopback server.
  if (!origin || !/^https?:\/\/([a-z0-9-]+\.)*localhost(:\d+)?$/i.test(origin)) return {};
  // The origin is echoed because browsers refuse a "*" origin together with credentials; Vary
  // keeps a cache from reusing the answer for another origin.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
    'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    Vary: 'Origin',
  };
}

async function send(res: ServerResponse, response: Response, extra: Record<string, string>): Promise<void> {
  const headers: Record<string, string> = { ...extra };
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  // A handler's network error has status 0, which writeHead would reject. Destroying the socket
  // instead makes the client see a failed connection.
  if (response.type === 'error') {
    res.destroy();
    return;
  }
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

/**
 * True means the response has been taken over; false means nothing was written, so the caller can
 * still answer in another way.
 */
function serveStatic(webRoot: string, pathname: string, req: IncomingMessage, res: ServerResponse): boolean {
  const root = resolve(webRoot);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Deep links of the single-page web build fall back to its page.
    if (extname(pathname)) return false;
    // Reached for "/" and for extensionless paths such as /settings. A missing /app.js has already
    // returned false, so a script request does not get HTML.
    file = join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}

/**
 * Control calls are handled before recordRequest, so they do not show up among the recorded
 * requests. A body that is not JSON throws here and ends as a 500 in the server's catch.
 */
async function control(url: URL, body: Buffer, res: ServerResponse): Promise<void> {
  const json = (value: unknown) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(value));
  };
  const input = body.length ? JSON.parse(body.toString('utf8')) : {};
  switch (url.pathname) {
    case '/__double/reset':
      // `{ dataSet: { longReadResponses: 120 } }` picks data-set options for this run.
      platform.reset(typeof input.dataSet === 'object' && input.dataSet ? input.dataSet : {});
      return json({ ok: true });
    case '/__double/fail': {
      // JSON cannot carry a RegExp, so "re:^/api/post/" stands for one. A plain path must match
      // the whole pathname, with "*" as its wildcard.
      const matcher: RouteMatcher = input.path?.startsWith?.('re:')
        ? { method: input.method, path: new RegExp(input.path.slice(3)) }
        : { method: input.method, path: input.path };
      // JSON has no Infinity either, so leaving `times` out is how a caller asks for a fault that
      // lasts until cleared or reset.
      platform.fail(matcher, input.fault as Fault, input.times ?? Infinity);
      return json({ ok: true });
    }
    case '/__double/clear-faults':
      platform.clearFaults();
      return json({ ok: true });
    case '/__double/requests':
      return json(platform.requests);
    case '/__double/writes':
      return json(platform.writes);
    default: {
      const extension = (platform as unknown as { control?: (p: string, i: unknown) => unknown }).control;
      // Called detached from the platform object, so such a function cannot rely on `this`. An
      // undefined answer means the path is unknown and gives a 404.
      const answer = extension?.(url.pathname, input);
      if (answer !== undefined) return json(answer);
      res.writeHead(404);
      res.end();
    }
  }
}

export function startDoubleServer({ port, webRoot, host = '127.0.0.1' }: DoubleServerOptions) {
  // Must come before the reset: the platform built its first data set at import, before this
  // origin was known, and the reset rebuilds it.
  setDataSetDefaults({ assetOrigin: `http://localhost:${port}` });
  platform.reset();

  const server = createServer(async (req, res) => {
    try {
      if (!LOOPBACK.test(req.socket.remoteAddress ?? '')) {
        res.writeHead(403);
        res.end();
        return;
      }
      // The Host header is kept in the URL, so a request to a blog host stays distinct from one to
      // plain localhost when routes are matched by host.
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? `localhost:${port}`}`);
      const cors = corsHeaders(req);
      // Preflights end here, so they are not recorded and do not reach the handlers.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      const body = await readBody(req);
      if (url.pathname.startsWith('/__double/')) return await control(url, body, res);
      if (req.method === 'HEAD' && url.pathname === '/') {
        res.writeHead(200);
        res.end();
        return;
      }
      const headers = new Headers();
      for (const [key, value] of Object.entries(req.headers)) {
        if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
      }
      // The Request constructor throws when a GET or HEAD has a body, so any such body is dropped.
      const request = new Request(url, {
        method: req.method,
        headers,
        body:
          req.method === 'GET' || req.method === 'HEAD' || !body.length ? undefined : new Uint8Array(body),
      });
      // Static files go out before recording, which keeps page assets out of the request list. A
      // GET with no file to serve carries on to the handlers.
      const isApp = webRoot && req.method === 'GET' && !isPlatformPath(url.pathname);
      if (isApp && serveStatic(webRoot, url.pathname, req, res)) return;
      await recordRequest(request.clone());
      const response = await getResponse(handlers, request);
      if (response) return await send(res, response, cors);
      // HEAD goes the other way round from GET: handlers first, then the web build.
      if (
        webRoot &&
        !isPlatformPath(url.pathname) &&
        req.method === 'HEAD' &&
        serveStatic(webRoot, url.pathname, req, res)
      )
        return;
      res.writeHead(404, { 'Content-Type': 'application/json', ...cors });
      res.end(JSON.stringify({ message: 'Not found' }));
    } catch (error) {
      console.error('double: request failed', error);
      // Once headers are sent the status can no longer change, so the response is just ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise<typeof server>((done) => server.listen(port, host, () => done(server)));
}

// Paths the platform answers; everything else on GET is the web build.
function isPlatformPath(pathname: string): boolean {
  // Tests prefixes, so the trailing slashes matter: /draft/123 goes to the handlers, while /drafts
  // belongs to the web build.
  return /^\/(api|ajax|n\/ajax|utility|auth|graphql|images|audio|1\/|upload|continue-with-email|continue-with-magic-link-mobile\/|drafts-db\/|create\/|draft\/|edit\/|preview\/|onboard\/writer\/|draft-submitted\/|dashboard)/.test(pathname);
}

// Starts only when run directly, not on import. If the folder does not exist, the server runs
// without a web build.
if (require.main === module) {
  const port = Number(process.env.INKWHARF_DEMO_PORT ?? 8787);
  const webRoot = process.argv[2] ?? 'dist-web';
  void startDoubleServer({ port, webRoot: existsSync(webRoot) ? webRoot : null }).then(() => {
    console.log(`Inkwharf demo: open http://localhost:${port}`);
  });
}
