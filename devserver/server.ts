/*
 * Runs a local HTTP server whose API routes answer from one `Store`, with one `Control` that
 * records requests and injects delays and faults. An API request is recorded on arrival, has its
 * body read, may be delayed or answered by a fault, and otherwise reaches its route; status and
 * duration are added once the response is out. Control routes act on the same two objects, which
 * are also returned to the caller. Remaining paths go to media, an optional static folder or the
 * not-found handler.
 */
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { API_PREFIX, type MultipartBody, type RouteGroup, routeKit } from './http';
import { accountRoutes } from './routes/account';
import { dashboardRoutes } from './routes/dashboard';
import { fundsRoutes } from './routes/funds';
import { supportRoutes } from './routes/support';
import { Control, type FaultSpec, type RecordedRequest } from './faults';
import { DEMO_CUSTOMERS } from './seed';
import { Store } from './store';
import { amount } from './validation';

export const DEFAULT_PORT = 4500;
/**
 * Applies to each file, not to the whole request: 5 * 1024 * 1024 = 5242880 bytes.
 */
export const DEFAULT_UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;
export const CONTROL_PREFIX = '/__control';
export { DEMO_CUSTOMERS };

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A built web app to serve on the same port, with the app's page for every other path. */
  staticDir?: string;
  /** Wait before answering every API request (ms). */
  delayMs?: number;
  uploadLimitBytes?: number;
  /** One line per request: true for the console (default), false for none, or a function of the line. */
  log?: boolean | ((line: string) => void);
}

/**
 * `store` and `control` are the live objects behind the routes, so a caller can change data or add
 * faults directly, without going through HTTP.
 */
export interface StandIn {
  url: string;
  /**
   * The port actually bound, which differs from the option when 0 was asked for.
   */
  port: number;
  store: Store;
  control: Control;
  app: FastifyInstance;
  close(): Promise<void>;
}

/**
 * Stays null for requests outside the API prefix; the later hooks test for that to leave them
 * alone.
 */
declare module 'fastify' {
  interface FastifyRequest {
    recorded: RecordedRequest | null;
  }
}

const ROUTE_GROUPS: RouteGroup[] = [accountRoutes, dashboardRoutes, fundsRoutes, supportRoutes];

/**
 * Anchored at both ends, so a host that merely begins with `localhost` does not match. Scheme may
 * be http or https and the port is optional.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const uploadLimitBytes = options.uploadLimitBytes ?? DEFAULT_UPLOAD_LIMIT_BYTES;
  // The static plugin needs an absolute root, hence `resolve`. Checking the folder here makes a
  // wrong path fail at once, before a port is opened.
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  if (staticDir && !(existsSync(staticDir) && statSync(staticDir).isDirectory())) {
    throw new Error(`Static folder not found: ${staticDir}`);
  }
  const writeLine =
    options.log === false
      ? () => {}
      : typeof options.log === 'function'
        ? options.log
        : (l: string) => console.info(l);

  const store = new Store();
  const control = new Control(options.delayMs ?? 0);
  // `forceCloseConnections` keeps idle keep-alive connections from holding up `close`. Fastify's
  // logger is off because the `onResponse` hook writes the request lines.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
  });

  // Declared up front so that every request object has the same shape. The initial value is null
  // because an object given here would be shared between requests.
  app.decorateRequest('customer', null);
  app.decorateRequest('multipart', null);
  app.decorateRequest('recorded', null);

  // JSON bodies; an empty one counts as {}.
  app.removeContentTypeParser('application/json');
  // Fastify refuses a second parser for a type that already has one, so the built-in parser has to
  // be removed first. A body of only whitespace counts as empty too.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const source = String(body);
    if (source.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(source));
    } catch {
      // The 400 on the error lets the error handler pass this message on; without a status it
      // would answer 500 with `Server Error`.
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
  });
  // With `throwFileSizeLimit` off, an oversized file is truncated instead of raising an error,
  // which is what lets `readMultipart` mark it and the route answer for it.
  await app.register(fastifyMultipart, {
    throwFileSizeLimit: false,
    limits: { fileSize: uploadLimitBytes, files: 10, fields: 50, fieldSize: 1024 * 1024 },
  });

  const isApi = (url: string) => url.startsWith(API_PREFIX);

  // CORS for pages served from another loopback port (expo start --web); nobody else.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      // The caller's own origin is echoed instead of a wildcard, so `Vary` tells caches that the
      // answer depends on it.
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      if (request.method === 'OPTIONS') {
        reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
        reply.header(
          'Access-Control-Allow-Headers',
          request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
        );
        reply.header('Access-Control-Max-Age', '600');
      }
    }
    // Ends every OPTIONS request here, before the recording hook, so preflights do not appear
    // among the recorded requests. Other origins get the same 204 but without the CORS headers,
    // and the browser then blocks the real call.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Record every API request in order of arrival.
  app.addHook('onRequest', async (request) => {
    if (!isApi(request.url)) return;
    const [path, search = ''] = request.url.split('?', 2);
    // Recorded before the body is parsed, so a request with broken JSON is still listed, with a
    // null body. Later hooks fill in the null fields. A repeated query key keeps its last value in
    // `query`, while `url` holds the full text.
    request.recorded = control.record({
      at: new Date().toISOString(),
      method: request.method,
      url: request.url,
      path,
      query: Object.fromEntries(new URLSearchParams(search)),
      headers: flattenHeaders(request.headers),
      body: null,
      multipart: null,
      status: null,
      durationMs: null,
      faultId: null,
    });
  });

  app.addHook('preHandler', async (request, reply) => {
    const recorded = request.recorded;
    if (!recorded) return;
    if (request.isMultipart()) {
      // The multipart stream can be read only once, so it is drained here and kept on the request
      // for the route. The record receives copies of fields and order, and file details without
      // the bytes.
      request.multipart = await readMultipart(request);
      recorded.multipart = {
        fields: { ...request.multipart.fields },
        files: request.multipart.files.map(({ field, filename, mimetype, size, tooLarge }) => ({
          field,
          filename,
          mimetype,
          size,
          tooLarge,
        })),
        order: [...request.multipart.order],
      };
    } else {
      recorded.body = request.body ?? null;
    }

    // The general delay comes first and a fault's own delay is added to it: 200 ms and 300 ms make
    // 500 ms. The fault is looked up after the first wait, so one added meanwhile can still apply.
    if (control.defaultDelayMs > 0) await sleep(control.defaultDelayMs);
    const fault = control.take(request.method, request.url);
    if (!fault) return;
    recorded.faultId = fault.id;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.hang) return control.hold(request.raw);
    // A fault without a status only delays, and the request goes on to its normal route. A fault
    // body of null or undefined is replaced by the default for that status.
    if (fault.status !== undefined) {
      if (fault.contentType) reply.header('content-type', fault.contentType);
      return reply.code(fault.status).send(fault.body ?? defaultFaultBody(fault.status));
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    const ms = Math.round(reply.elapsedTime);
    if (request.recorded) {
      request.recorded.status = reply.statusCode;
      request.recorded.durationMs = ms;
    }
    // Path and status only: no headers, no bodies.
    writeLine(`${request.method} ${request.url} ${reply.statusCode} ${ms}ms`);
  });

  // Lets held requests go before shutdown waits for them, also when a caller closes `app`
  // directly.
  app.addHook('preClose', async () => control.releaseHeld());

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a status, or with one below 400, counts as 500. Messages below 500 reach
    // the client; from 500 up the client sees a fixed text and the detail goes to the console.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`stand-in error on ${request.method} ${request.url}: ${error.message}`);
    return reply.code(status).send({ message: status >= 500 ? 'Server Error' : error.message });
  });

  const kit = routeKit(store, uploadLimitBytes);
  // All groups share one kit and therefore one store. Routes must be added before `listen`, as
  // Fastify refuses them afterwards.
  for (const group of ROUTE_GROUPS) group(app, kit);
  registerControl(app, { store, control });
  registerListControl(app, store);

  app.get('/media/*', async (request, reply) => {
    const media = store.media.get(request.url.split('?')[0]);
    if (!media) return reply.code(404).send({ message: 'Not found.' });
    return reply.type(media.contentType).send(media.data);
  });

  // Reachability probes (NetInfo) may point here.
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());

  if (staticDir) {
    // API, control and media routes are more specific than this wildcard and win over it. A file
    // that is not there falls through to the not-found handler, which uses the `sendFile` this
    // plugin adds.
    await app.register(fastifyStatic, { root: staticDir, prefix: '/', wildcard: true, index: 'index.html' });
  } else {
    app.get('/', async () => 'Quelto operator API stand-in');
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    // Lets the web app's own routes load on a direct visit: `/tickets/QT1042` gets the page, while
    // a missing `/main.js` gets a 404 because of its extension instead of HTML where a script is
    // expected.
    const isAppPage =
      staticDir &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isApi(path) &&
      !path.startsWith(CONTROL_PREFIX) &&
      !/\.[A-Za-z0-9]+$/.test(path);
    if (isAppPage) {
      // Makes the browser check the page again before reusing it, so a rebuilt app is picked up.
      reply.header('Cache-Control', 'no-cache');
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ message: `The route ${path.replace(/^\//, '')} could not be found.` });
  });

  // Listens on loopback only, so other machines cannot connect. With port 0 the system picks one,
  // which is why the port is read back from the server afterwards.
  await app.listen({ host: '127.0.0.1', port: options.port ?? DEFAULT_PORT });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? DEFAULT_PORT);
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    store,
    control,
    app,
    close: async () => {
      control.releaseHeld();
      await app.close();
    },
  };
}

function registerControl(app: FastifyInstance, { store, control }: { store: Store; control: Control }) {
  const c = (path: string) => `${CONTROL_PREFIX}/${path}`;

  app.get(c('requests'), async () => ({ requests: control.requests }));
  app.delete(c('requests'), async () => {
    // Puts a new array in place instead of emptying the old one, so a reference taken earlier
    // keeps its entries and sees no new ones.
    control.requests = [];
    return { ok: true };
  });

  app.get(c('faults'), async () => ({ faults: control.faults }));
  app.post(c('faults'), async (request, reply) => {
    try {
      // The cast checks nothing at run time; whatever `addFault` throws becomes a 400 with its
      // message.
      return { fault: control.addFault((request.body ?? {}) as FaultSpec) };
    } catch (error) {
      return reply.code(400).send({ message: (error as Error).message });
    }
  });
  app.delete(c('faults'), async () => {
    control.clearFaults();
    return { ok: true };
  });

  app.get(c('delay'), async () => ({ ms: control.defaultDelayMs }));
  app.put(c('delay'), async (request, reply) => {
    // Numeric text such as `"250"` is accepted. A missing body or `ms` turns into NaN and is
    // refused.
    const ms = Number((request.body as { ms?: unknown } | undefined)?.ms);
    if (!Number.isFinite(ms) || ms < 0) return reply.code(400).send({ message: 'ms must be 0 or more.' });
    control.defaultDelayMs = ms;
    return { ms };
  });

  app.post(c('reset'), async () => {
    control.reset();
    store.reset();
    return { ok: true };
  });

  app.get(c('customers'), async () => ({
    customers: store.customers.map((cu) => customerSummary(store, cu)),
  }));

  /** Sets balances of a customer by e-mail; a value sent as text is answered as text, a number as a number. */
  app.patch(c('customers/:email'), async (request, reply) => {
    const customer = store.byEmail((request.params as { email: string }).email);
    if (!customer) return reply.code(404).send({ message: 'No such customer.' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const keys = {
      available_balance: 'main',
      investment_wallet: 'investmentWallet',
      active_investment: 'activeInvestment',
    } as const;
    for (const [field, key] of Object.entries(keys)) {
      const value = body[field];
      if (value === undefined) continue;
      // Zero, as a number or as `'0'`, is settled before `amount` is asked; other values are taken
      // as the cents it yields. Text `'0'` still sets `asText`.
      const cents = value === 0 || value === '0' ? 0 : amount.safeParse(value).data;
      if (cents === undefined)
        return reply.code(400).send({ message: `${field} must be a number of 0 or more.` });
      customer.balances[key] = { cents, asText: typeof value === 'string' };
    }
    return { customer: customerSummary(store, customer) };
  });
}

/** Made-up movements for long-list checks, and the page size of every list. */
function registerListControl(app: FastifyInstance, store: Store) {
  const c = (path: string) => `${CONTROL_PREFIX}/${path}`;
  app.post(c('customers/:email/transactions'), async (request, reply) => {
    const customer = store.byEmail((request.params as { email: string }).email);
    if (!customer) return reply.code(404).send({ message: 'No such customer.' });
    const count = Number((request.body as { count?: unknown } | undefined)?.count);
    // `isInteger` also refuses the NaN that a missing count produces. Both 0 and 100000 are
    // allowed.
    if (!Number.isInteger(count) || count < 0 || count > 100_000) {
      return reply.code(400).send({ message: 'count must be a whole number from 0 to 100000.' });
    }
    store.fillTransactions(customer, count);
    return { customer: customerSummary(store, customer) };
  });
  app.put(c('page-size'), async (request, reply) => {
    const size = Number((request.body as { size?: unknown } | undefined)?.size);
    if (!Number.isInteger(size) || size < 1)
      return reply.code(400).send({ message: 'size must be 1 or more.' });
    store.pageSize = size;
    return { size };
  });
}

function customerSummary(store: Store, customer: Store['customers'][number]) {
  return {
    id: customer.id,
    email: customer.email,
    user_code: customer.userCode,
    name: customer.name,
    ...store.balancesRecord(customer),
    transactions: customer.transactions.length,
  };
}

/**
 * Node gives some headers, such as `set-cookie`, as arrays; these are joined with a comma so that
 * each recorded header is one string.
 */
function flattenHeaders(headers: FastifyRequest['headers']): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    flat[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return flat;
}

/**
 * Used when a fault sets a status but no body. For example, 503 gives `Server Error` and 404 falls
 * through to `Request failed.`
 */
function defaultFaultBody(status: number): unknown {
  if (status === 401) return { message: 'Unauthenticated.' };
  if (status === 422) return { message: 'The given data was invalid.', errors: {} };
  if (status >= 500) return { message: 'Server Error' };
  return { message: 'Request failed.' };
}

/** Reads every part; a file over the limit is cut off and marked, so the route can refuse it. */
async function readMultipart(request: FastifyRequest): Promise<MultipartBody> {
  // `order` lists every part name as it arrives, repeats included. A repeated text field keeps
  // only its last value in `fields`, whereas repeated files are all kept.
  const body: MultipartBody = { fields: {}, files: [], order: [] };
  for await (const part of request.parts()) {
    body.order.push(part.fieldname);
    if (part.type === 'file') {
      const chunks: Buffer[] = [];
      let size = 0;
      // Each file has to be read to its end before the parser can move on to the next part.
      for await (const chunk of part.file) {
        size += (chunk as Buffer).length;
        chunks.push(chunk as Buffer);
      }
      // Known only once the stream has ended. With the default limit, a 6 MB file gives a `size`
      // of 5242880, the bytes received up to the cut, and its data is dropped.
      const tooLarge = part.file.truncated;
      body.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size,
        tooLarge,
        data: tooLarge ? null : Buffer.concat(chunks),
      });
    } else {
      body.fields[part.fieldname] = String(part.value);
    }
  }
  return body;
}
