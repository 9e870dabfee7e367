// The demo server: the API under /api, generated product pictures under /images,
// and the web export for every other address.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isPayPagePath, servePayPage } from './areas/orderPages';
import { serveUpload, UPLOADS_PREFIX } from './areas/upload';
import { sendText } from './encoding';
import {
  type FaultConfig,
  faultConfigFor,
  type FaultKind,
  NO_FAULTS,
  pickFault,
  seededRolls,
} from './faults';
import {
  ApiError,
  CODES,
  type Envelope,
  envelope,
  failure,
  MAX_BODY_BYTES,
  MAX_RAW_BODY_BYTES,
  parseBody,
  readIdentity,
  readRaw,
} from './frame';
import { DEFAULT_HOST_TK, hostPageFor, serveHostPage } from './hostPages';
import { productImageSvg } from './images';
import { isMediaPath, serveMedia } from './mediaFiles';
import { type HandlerContext, routes as defaultRoutes, type RouteTable } from './routes';
import { createState, type DemoState, sessionUser } from './state';
import { serveStatic } from './static';
import { TRACK_WIDGET_HEADERS, TRACK_WIDGET_PATH, TRACK_WIDGET_SCRIPT } from './trackWidget';
import { webPageFor } from './webPages';

export const API_PREFIX = '/api';

/**
 * Every option may be left out; createDemoServer fills in the defaults. Tests pass their own
 * routes, faults and random source to make replies predictable.
 */
export type DemoServerOptions = {
  distDir?: string;
  state?: DemoState;
  faults?: FaultConfig;
  routes?: RouteTable;
  /** Origins of development servers allowed to call the API cross-origin. */
  devOrigins?: string[];
  /**
   * Receives one line per finished request and extra lines for unexpected errors. Without it,
   * nothing is logged.
   */
  log?: (line: string) => void;
  random?: () => number;
  /** The device token the host pages hand to the app. */
  hostTk?: string;
};

/**
 * A server that does not listen until asked. The state is the very object the handlers work on, so
 * a caller can inspect or prepare it. listen resolves to the origin to call, without the /api
 * prefix.
 */
export type DemoServer = {
  server: Server;
  state: DemoState;
  listen(port: number): Promise<string>;
  close(): Promise<void>;
};

/**
 * The request headers a cross-origin page may send. A browser refuses a call with a custom header
 * missing here, so a new identity or fault header has to be added to this list too.
 */
const ALLOWED_HEADERS =
  'Content-Type, tk, Authorization, encrypt, version_code, bundle_code, platform, x-fault-rate, x-fault-kinds, x-fault-slow-ms';

const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/;

// Answers above a small size go out compressed when the request accepts it.
function sendJson(res: ServerResponse, status: number, body: unknown) {
  const type = { 'Content-Type': 'application/json; charset=utf-8' };
  sendText(res.req, res, status, type, JSON.stringify(body));
}

/**
 * Only strings that start with one of these are rewritten, so a path served under a new prefix
 * stays relative until the prefix is added here.
 */
const MEDIA_PREFIXES = ['/images/', '/api/videos/', '/pay/'];

/**
 * Picture, video and pay-page paths in answers become absolute, so phones can load them as the
 * browser does.
 */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return MEDIA_PREFIXES.some((prefix) => value.startsWith(prefix)) ? origin + value : value;
  }
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value && typeof value === 'object') {
    // Copies instead of editing in place: an answer may hold objects that belong to the shop
    // state, and writing one caller's origin into them would leak into later answers. Values are
    // expected to be plain JSON data without cycles.
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withOrigin(v, origin);
    return out;
  }
  return value;
}

/**
 * Drops the prefix and any run of slashes after it: "/api//echo" gives "/echo", and "/api" alone
 * gives "/".
 */
function apiPath(urlPath: string): string {
  return '/' + urlPath.slice(API_PREFIX.length).replace(/^\/+/, '');
}

export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  const state = options.state ?? createState();
  const routes = options.routes ?? defaultRoutes;
  const faults = options.faults ?? NO_FAULTS;
  const devOrigins = new Set(options.devOrigins ?? []);
  const log = options.log ?? (() => {});
  const random = options.random ?? Math.random;
  // Seeded rolls are used only when no random source was passed in, so an explicit source wins
  // over the seed.
  const rollsFor =
    !options.random && faults.seed !== undefined ? seededRolls(faults.seed) : undefined;
  const distDir = options.distDir ?? 'dist';
  const hostTk = options.hostTk ?? DEFAULT_HOST_TK;
  // Stands in when a request has no usable Host header; listen replaces it with the real address
  // once the port is known.
  let fallbackOrigin = 'http://127.0.0.1';

  // Answers true when the request is finished, whether by a reply or a cut connection, and false
  // when the normal handling must still go on, which is the case only for slow.
  async function injectFault(
    kind: FaultKind,
    res: ServerResponse,
    config: FaultConfig,
  ): Promise<boolean> {
    switch (kind) {
      case 'http500':
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Internal Server Error');
        return true;
      case 'notjson':
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<html><body>Bad gateway</body></html>');
        return true;
      case 'code1':
        sendJson(res, 200, failure(CODES.FAILED, 'The server is busy, please try again later'));
        return true;
      case 'empty':
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end();
        return true;
      case 'nocontent':
        res.writeHead(204);
        res.end();
        return true;
      case 'drop':
        res.socket?.destroy();
        return true;
      case 'slow':
        await new Promise((r) => setTimeout(r, config.slowMs));
        return false;
    }
  }

  // The order matters: route and method are checked before faults, so an unknown path is a 404
  // even at full fault rate, and a fault strikes before the body is read or the handler changes
  // any state. Resolves to what the log line needs.
  async function handleApi(req: IncomingMessage, res: ServerResponse, urlPath: string) {
    const path = apiPath(urlPath);
    const route = Object.prototype.hasOwnProperty.call(routes, path) ? routes[path] : undefined;
    if (!route) {
      sendJson(res, 404, failure(404, `Unknown operation ${path}`));
      return { status: 404, code: 404 };
    }
    if (req.method !== route.method) {
      res.setHeader('Allow', route.method);
      sendJson(res, 405, failure(405, `${path} takes ${route.method}`));
      return { status: 405, code: 405 };
    }
    const config = faultConfigFor(req, faults);
    // The seeded rolls belong to the server's own fault settings, compared by identity. A request
    // that brings a different configuration rolls with the general random source and leaves the
    // seeded sequence untouched.
    const fault = pickFault(config, rollsFor && config === faults ? rollsFor(path) : random);
    // After a slow fault the request carries on, and the kind is kept so the log line still names
    // it.
    if (fault && (await injectFault(fault, res, config))) return { status: res.statusCode, fault };

    let answer: Envelope;
    try {
      const limit = route.raw ? MAX_RAW_BODY_BYTES : MAX_BODY_BYTES;
      const bytes = route.method === 'POST' ? await readRaw(req, limit) : undefined;
      // GET routes and raw routes get an empty body object. A raw route finds its unparsed bytes
      // and content type in ctx.raw instead, under its own size limit.
      const body = bytes && !route.raw ? parseBody(bytes) : {};
      const identity = readIdentity(req);
      const ctx: HandlerContext = {
        body,
        identity,
        state,
        user: sessionUser(state, identity.token),
      };
      if (bytes && route.raw) ctx.raw = { bytes, contentType: req.headers['content-type'] ?? '' };
      // Awaiting lets a handler return either a value or a promise, and brings a rejection into
      // the catch below.
      answer = envelope(await route.handler(ctx));
    } catch (e) {
      // An ApiError is an expected refusal: it keeps its code and message and goes out with status
      // 200. Anything else is logged in full here, while the client gets only a general message.
      if (e instanceof ApiError) answer = failure(e.code, e.message);
      else {
        log(`handler error on ${path}: ${(e as Error)?.stack ?? String(e)}`);
        sendJson(res, 500, failure(500, 'Internal error'));
        return { status: 500, code: 500 };
      }
    }
    const host = req.headers.host;
    // Using the host the client called means a phone that reached the server under another name
    // gets picture addresses it can load as well.
    const origin = host && HOST_HEADER.test(host) ? `http://${host}` : fallbackOrigin;
    sendJson(res, 200, withOrigin(answer, origin));
    return { status: 200, code: answer.code, fault };
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    let urlPath = '/';
    let search = '';
    try {
      // The base only lets a relative request address be parsed; its host is not used afterwards.
      ({ pathname: urlPath, search } = new URL(req.url ?? '/', 'http://local'));
    } catch {
      /* answered below as not found */
    }
    const origin = req.headers.origin;
    if (origin && devOrigins.has(origin)) {
      // Set ahead of the branches below so that every kind of reply carries these headers, errors
      // included. Vary keeps a cache from giving one origin's reply to another.
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    }
    const done = (info: { status: number; code?: number; fault?: FaultKind | null }) => {
      // One line per request; never headers or bodies (they carry tokens and passwords).
      const extra = `${info.code !== undefined ? ` code=${info.code}` : ''}${info.fault ? ` fault=${info.fault}` : ''}`;
      log(`${req.method} ${urlPath} ${info.status}${extra} ${Date.now() - started}ms`);
    };
    const fail = (e: unknown) => {
      log(`request failed on ${urlPath}: ${(e as Error)?.message ?? String(e)}`);
      // Once headers are out, a second reply cannot be written, so the connection is cut and the
      // client can tell the answer is incomplete.
      if (!res.headersSent) sendJson(res, 500, failure(500, 'Internal error'));
      else res.destroy();
    };
    try {
      if (req.method === 'OPTIONS') {
        // Every preflight gets the same empty reply, whatever the path; the headers set above
        // decide whether the browser goes on.
        res.writeHead(204);
        res.end();
        return done({ status: 204 });
      }
      // Comes before the API branch, so a media path that lies under /api is served as a file and
      // not looked up as an operation.
      if ((req.method === 'GET' || req.method === 'HEAD') && isMediaPath(urlPath)) {
        return done({ status: serveMedia(req, res, urlPath) });
      }
      if (urlPath === API_PREFIX || urlPath.startsWith(API_PREFIX + '/')) {
        // The surrounding try does not catch a promise that rejects later, so failures of
        // asynchronous branches are passed to fail explicitly.
        handleApi(req, res, urlPath).then(done, fail);
        return;
      }
      // Stands before the method check below, which leaves the pay pages free to take methods
      // other than GET and HEAD.
      if (isPayPagePath(urlPath)) {
        servePayPage(state, req, res, { pathname: urlPath, search }).then(
          (status) => done({ status }),
          fail,
        );
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendJson(res, 404, failure(404, 'Not found'));
        return done({ status: 404 });
      }
      if (urlPath.startsWith(UPLOADS_PREFIX)) {
        return done({ status: serveUpload(state, res, urlPath.slice(UPLOADS_PREFIX.length)) });
      }
      if (urlPath.startsWith('/images/p/')) {
        const svg = productImageSvg(urlPath.slice('/images/p/'.length));
        sendText(
          req,
          res,
          svg ? 200 : 404,
          {
            'Content-Type': svg ? 'image/svg+xml' : 'text/plain; charset=utf-8',
            'Cache-Control': 'public, max-age=86400',
          },
          svg ?? 'Not found\n',
        );
        return done({ status: svg ? 200 : 404 });
      }
      if (urlPath === TRACK_WIDGET_PATH) {
        sendText(req, res, 200, TRACK_WIDGET_HEADERS, TRACK_WIDGET_SCRIPT);
        return done({ status: 200 });
      }
      const webPage = webPageFor(urlPath);
      if (webPage) {
        const html = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' };
        sendText(req, res, 200, html, webPage);
        return done({ status: 200 });
      }
      const hostPage = hostPageFor(urlPath);
      if (hostPage) {
        const url = { pathname: urlPath, search };
        return done({
          status: serveHostPage(hostPage, req, res, url, { distDir, tk: hostTk, state }),
        });
      }
      // The web export comes last, since it takes any address left over; a new route has to be
      // placed above this line.
      done({ status: serveStatic(distDir, req, res, urlPath) });
    } catch (e) {
      fail(e);
    }
  });
  // Raised for input that is not valid HTTP, before there is a request or response object, so the
  // reply is written to the socket by hand.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  return {
    server,
    state,
    // Port 0 lets the system choose a free port, which is why the bound port is read back. A
    // failure to bind, such as a port already in use, rejects the promise.
    listen(port: number) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        // Loopback only: the demo shop is never reachable from another machine.
        server.listen(port, '127.0.0.1', () => {
          const { port: bound } = server.address() as AddressInfo;
          fallbackOrigin = `http://127.0.0.1:${bound}`;
          resolve(fallbackOrigin);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        // close waits for open connections to end, so they are cut first; otherwise a kept-alive
        // or stuck client could hold up the shutdown.
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}
