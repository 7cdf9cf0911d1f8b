import fs from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyCookie from '@fastify/cookie';
import fastifyCors from '@fastify/cors';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from 'fastify';
import { z } from 'zod';

import {
  DEFAULT_RENEW_GRACE_SECONDS,
  DEFAULT_RENEW_WINDOW_SECONDS,
  DEFAULT_SESSION_MAX_AGE_SECONDS,
  DEFAULT_TOKEN_TTL_SECONDS,
  sweepSessions,
} from './auth/tokens';
import type { AppContext } from './context';
import { openDatabase } from './db/database';
import { refuseFields, zodValidator } from './http/body';
import { clientErrorHandler } from './http/clientErrors';
import {
  DEFAULT_MAX_CONNECTIONS_PER_CLIENT,
  DEFAULT_TIMEOUTS,
  limitConnectionsPerClient,
  type Timeouts,
} from './http/connections';
import { redactPath } from './http/redact';
import { MSG_BAD_REQUEST, MSG_SERVER_ERROR } from './http/replies';
import { cacheControlFor, helmetOptions, inlineScriptHashes } from './http/security';
import { accountRoutes } from './routes/account';
import { helpdeskRoutes } from './routes/helpdesk';
import { invoiceRoutes } from './routes/invoices';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notification';
import { orderRoutes } from './routes/orders';
import { paymentRoutes } from './routes/payment';
import { productRoutes } from './routes/products';
import { regionRoutes } from './routes/regions';
import { signInRoutes } from './routes/signin';
import { seedDatabase, type SeedOverrides } from './seed/seed';
import { registerDemoControls } from './testing/demo';
import { registerFaults } from './testing/faults';

export interface ServerOptions {
  /** SQLite file, or ':memory:' (the default here; settings default to a file). */
  dbFile?: string;
  /** Exported web app served at '/'; ignored when the folder does not exist. */
  webDir?: string;
  tokenTtlSeconds?: number;
  renewWindowSeconds?: number;
  /** Lifetime of a session from its sign-in, whatever its renewals. */
  sessionMaxAgeSeconds?: number;
  /** How long a renewed token still works, for calls that were already on their way with it. */
  renewGraceSeconds?: number;
  /** `1`: the one proxy in front is trusted; a list: the proxies' addresses. Else none. */
  trustProxy?: TrustProxy;
  timeouts?: Partial<Timeouts>;
  maxConnectionsPerClient?: number;
  /** Adds /__demo/* to move filed orders through their statuses. */
  demoControls?: boolean;
  /** Test-only: adds /__test/* (fault switch and request log). */
  faults?: boolean;
  /** Origin of the Expo dev server, allowed with credentials. */
  devOrigin?: string;
  /** Origin used in absolute URLs of pictures and PDFs; else taken from each request. */
  baseUrl?: string;
  seed?: SeedOverrides;
  /** Clock, replaceable in tests. */
  now?: () => Date;
  logger?: FastifyServerOptions['logger'];
}

export type TrustProxy = false | 1 | string[];

const MSG_PATH_TOO_LONG = 'Alamat terlalu panjang.';
// The router's own limit for a path parameter; every method answers the same beyond it.
const MAX_PATH_SEGMENT = 100;
const SESSION_SWEEP_MS = 3600 * 1000;

// Hop 0 is the peer of the socket; with `1` only it is trusted, whatever its address.
function proxyTest(trust: TrustProxy): (address: string, hop: number) => boolean {
  if (trust === 1) return (_address, hop) => hop === 0;
  if (!trust) return () => false;
  const addresses = new Set(trust.flatMap((a) => [a, `::ffff:${a}`]));
  return (address) => addresses.has(address);
}

// Order secrets and PDF keys sit in paths; the request log line shows them redacted.
export const loggerOptions = {
  level: 'info',
  serializers: {
    req: (req: { method: string; url: string }) => ({
      method: req.method,
      url: redactPath(req.url),
    }),
  },
};

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const now = options.now ?? (() => new Date());
  const db = openDatabase(options.dbFile ?? ':memory:');
  seedDatabase(db, options.seed ?? {}, now());
  const ctx: AppContext = {
    db,
    now,
    tokenTtlMs: (options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS) * 1000,
    renewWindowMs: (options.renewWindowSeconds ?? DEFAULT_RENEW_WINDOW_SECONDS) * 1000,
    sessionMaxAgeMs: (options.sessionMaxAgeSeconds ?? DEFAULT_SESSION_MAX_AGE_SECONDS) * 1000,
    renewGraceMs: (options.renewGraceSeconds ?? DEFAULT_RENEW_GRACE_SECONDS) * 1000,
    baseUrl: options.baseUrl?.replace(/\/+$/, ''),
  };

  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const isProxy = proxyTest(options.trustProxy ?? false);
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    trustProxy: isProxy,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    requestTimeout: timeouts.requestMs,
    http: {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      connectionsCheckingInterval: timeouts.checkMs,
    },
    clientErrorHandler,
    // What the router refuses before any route runs (a bad escape, an over-long path parameter)
    // answers in the same JSON shape as everything else.
    frameworkErrors: (error, _request, res) => {
      const reply = res as FastifyReply;
      if (error.code === 'FST_ERR_MAX_PARAM_LENGTH')
        return reply.code(414).send({ success: false, message: MSG_PATH_TOO_LONG });
      return reply.code(400).send({ success: false, message: MSG_BAD_REQUEST });
    },
  });
  app.decorate('ctx', ctx);
  app.decorateRequest('customer', null);
  app.setValidatorCompiler(zodValidator);
  limitConnectionsPerClient(
    app.server,
    options.maxConnectionsPerClient ?? DEFAULT_MAX_CONNECTIONS_PER_CLIENT,
    (address) => isProxy(address, 0),
  );

  // Spent sessions go in bulk, not on every sign-in.
  sweepSessions(ctx);
  const sweep = setInterval(() => sweepSessions(ctx), SESSION_SWEEP_MS);
  sweep.unref();
  app.addHook('onClose', async () => {
    clearInterval(sweep);
    db.close();
  });

  app.addHook('onRequest', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (urlPath.split('/').some((segment) => segment.length > MAX_PATH_SEGMENT))
      return reply.code(414).send({ success: false, message: MSG_PATH_TOO_LONG });
  });

  // Some clients label a body-less POST or DELETE as JSON; treat that as no body rather than refuse it.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else parseJson(request, String(body), done);
  });

  // First, so that its hook sees every request before any route does.
  if (options.faults) registerFaults(app);

  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  const hasWeb = webDir !== undefined && fs.existsSync(path.join(webDir, 'index.html'));
  const scriptHashes = webDir ? inlineScriptHashes(path.join(webDir, 'index.html')) : [];
  app.register(fastifyHelmet, helmetOptions(scriptHashes));
  app.register(fastifyCompress);
  app.register(fastifyCookie);
  if (options.devOrigin) {
    app.register(fastifyCors, {
      origin: options.devOrigin,
      credentials: true,
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    });
  }

  app.register(
    async (api) => {
      await api.register(signInRoutes);
      await api.register(accountRoutes);
      await api.register(notificationRoutes);
      await api.register(orderRoutes);
      await api.register(regionRoutes);
      await api.register(productRoutes);
      await api.register(invoiceRoutes);
      await api.register(paymentRoutes);
      await api.register(helpdeskRoutes);
    },
    { prefix: '/api' },
  );
  app.register(mediaRoutes);
  if (options.demoControls) registerDemoControls(app);

  if (hasWeb) {
    app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      // The export writes .br and .gz beside each file; answers compressed on the fly are API ones.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, file) => res.header('Cache-Control', cacheControlFor(webDir, file)),
    });
  }

  // App paths (no file extension) get the web app, which routes on its own; everything else is a JSON 404.
  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    const apiLike = urlPath === '/api' || urlPath.startsWith('/api/') || urlPath.startsWith('/__');
    const appPath =
      !apiLike &&
      !/\.[A-Za-z0-9]+$/.test(urlPath) &&
      (request.method === 'GET' || request.method === 'HEAD');
    if (hasWeb && appPath) return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    return reply.code(404).send({ success: false, message: 'Alamat tidak ditemukan.' });
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof z.ZodError) {
      const refusal = request.routeOptions.config.refusal ?? refuseFields;
      return reply.code(422).send(refusal(error));
    }
    const status = error.statusCode ?? 500;
    if (status === 413)
      return reply.code(413).send({ success: false, message: 'Ukuran data terlalu besar.' });
    if (status >= 400 && status < 500)
      return reply.code(status).send({ success: false, message: MSG_BAD_REQUEST });
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ success: false, message: MSG_SERVER_ERROR });
  });

  return app;
}
