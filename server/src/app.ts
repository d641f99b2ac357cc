/*
 * Puts the whole server together and returns it before it listens on any port. Settings are merged
 * first, then come the feature table, the store built on that table, and one shared context that
 * is handed to the route groups. A request has its address rewritten, passes the root hooks, and
 * then reaches an open API route, an API route behind the session check, or the web export when
 * one is served. Closing the returned instance also flushes pending work and closes the store.
 */
import fs from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { Codes } from './auth/codes';
import { Limiter } from './auth/limits';
import { Sessions } from './auth/sessions';
import { Tokens, loadSigningKey } from './auth/token';
import { type Config, readConfig } from './config';
import type { Ctx } from './context';
import { DEFINITIONS, type FeatureDefinition, FeatureTable } from './features';
import { type Mailer, makeMailer } from './mail';
import { ImageWaits } from './imageWaits';
import { makePushSender, PushDelivery, type PushSender } from './push';
import { installErrorHandler } from './plugins/errors';
import { installInputCheck } from './plugins/input';
import { installSessionCheck, logoutRoute } from './plugins/session';
import { installWebHeaders } from './plugins/webHeaders';
import { academicRoutes } from './routes/academics';
import { attendanceRoutes } from './routes/attendance';
import { payrollRoutes } from './routes/payroll';
import { calendarRoutes } from './routes/calendar';
import { performanceRoutes } from './routes/classroom/performance';
import { classroomRoutes } from './routes/classroom';
import { dashboardRoutes } from './routes/dashboards';
import { feeRoutes } from './routes/fees';
import { downloadRoute, fileRoutes } from './routes/files';
import { notificationRoutes } from './routes/notifications';
import { communicationRoutes } from './routes/communication';
import { recordRoutes } from './routes/records';
import { signInRoutes } from './routes/signin';
import { transportRoutes } from './routes/transport';
import { studentRoutes } from './routes/students';
import { runSeed } from './seed';
import { SqliteStore } from './store/sqlite';
import type { Store } from './store/types';
import { setWebCaching } from './webCaching';

export interface AppOptions {
  dataDir: string;
  /** The web export served at "/", when the folder exists. */
  webDir?: string;
  /** Seed applied when the data folder holds no school yet. */
  seed?: string;
  /**
   * When left out, logging is off, so the failures that push delivery and image waits report
   * through app.log are not written anywhere.
   */
  logger?: FastifyServerOptions['logger'];
  /** Settings that differ from the environment's (tests tune limits and addresses). */
  config?: Partial<Config>;
  mailer?: Mailer;
  /** The push service (tests give a stand-in); from the settings when unset. */
  pushSender?: PushSender;
  /**
   * A store passed in is used as it is, and closing the app closes it too.
   */
  store?: Store;
  /** Record features served beside the school's own (tests of the record protocol add some). */
  extraFeatures?: FeatureDefinition[];
}

/**
 * The PDF viewer asks for API_URL followed by the file's path percent-encoded as one component
 * ("/api%2Ffiles%2F..."); that becomes the plain address before routing.
 */
export function plainFileUrl(url: string): string {
  // Matches only when the slash after "/api" is itself encoded, so ordinary addresses pass through
  // untouched. For example, "/api%2Ffiles%2Fa%2Fb.pdf%3Ft%3D5" decodes to "files/a/b.pdf?t=5" and
  // comes out as "/api/files/a/b.pdf".
  const m = /^\/api%2F([^?#]*)/i.exec(url);
  if (!m) return url;
  let decoded: string;
  try {
    // Throws on a malformed escape such as a lone "%"; the address then goes to routing unchanged.
    decoded = decodeURIComponent(m[1]);
  } catch {
    return url;
  }
  // The viewer encodes its stamp ("?t=") with the address; stored names never hold a "?".
  const segs = decoded.split('?')[0].split('/');
  // Exactly three parts are required, so the rewrite can lead only to a file address and to no
  // other API route.
  if (segs[0] !== 'files' || segs.length !== 3) return url;
  // Each part is encoded again, so a space or percent sign in a name stays inside its own path
  // component.
  return `/api/files/${encodeURIComponent(segs[1])}/${encodeURIComponent(segs[2])}`;
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  // Later entries win: the environment's settings, then the caller's, then the absolute data
  // folder, which options.config therefore cannot change.
  const config: Config = {
    ...readConfig(),
    ...options.config,
    dataDir: path.resolve(options.dataDir),
  };
  const features = new FeatureTable([
    ...Object.values(DEFINITIONS),
    ...(options.extraFeatures ?? []),
  ]);
  const store =
    options.store ??
    new SqliteStore({
      dataDir: config.dataDir,
      rulesFor: features.rulesFor,
      indexedKeys: features.indexedKeys(),
      indexedKeysFor: features.indexedKeysFor,
      keySignature: features.keySignature(),
    });
  const pushSender =
    options.pushSender ?? makePushSender(config, path.join(config.dataDir, 'push-outbox'));
  const tokens = new Tokens(loadSigningKey(config.tokenSecret, config.dataDir), config.tokenTtl);
  // The callbacks below use app, which is declared further down. That works because they run
  // later; calling one before Fastify is created would throw.
  const ctx: Ctx = {
    config,
    store,
    features,
    tokens,
    sessions: new Sessions(store, tokens),
    codes: new Codes(store),
    mailer:
      options.mailer ??
      makeMailer({
        smtpUrl: config.smtpUrl,
        from: config.mailFrom,
        outboxDir: path.join(config.dataDir, 'outbox'),
      }),
    push: new PushDelivery(
      store,
      pushSender,
      (what, where) => app.log.error({ what }, where),
      config.publicApiUrl,
    ),
    imageWaits: new ImageWaits(config.pushImageWaitMs, (err) =>
      app.log.error({ err }, 'notifications not written'),
    ),
    signInFailures: new Limiter(config.rateLimitAddress, 15 * 60_000),
    mailsPerAddress: new Limiter(config.rateLimitAddress, 15 * 60_000),
    mailsPerAddressDay: new Limiter(config.rateLimitAddressDay, 24 * 3600_000),
    filesDir: path.join(config.dataDir, 'files'),
    tmpDir: path.join(config.dataDir, 'tmp'),
  };

  // A store that already holds data is left alone, so a restart with the same seed does not apply
  // it again. This finishes before the app exists, so no request can meet half-seeded data.
  if (options.seed && (await store.isEmpty())) {
    await runSeed(options.seed, store, { password: config.demoPassword, filesDir: ctx.filesDir });
  }

  const app = Fastify({
    logger: options.logger ?? false,
    rewriteUrl: (req) => plainFileUrl(req.url ?? '/'),
  });
  // The order matters: held-back notifications are flushed first, push delivery is then left to
  // finish, and the store closes last because push delivery works with it.
  app.addHook('onClose', async () => {
    await ctx.imageWaits.flush();
    await ctx.push.idle();
    await store.close();
  });
  installErrorHandler(app);
  installInputCheck(app);
  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  // The folder alone is not enough, because the fallback for unknown pages sends index.html.
  // Without that file only the API is served.
  const serveWeb = !!webDir && fs.existsSync(path.join(webDir, 'index.html'));
  installWebHeaders(app, {
    webDir: serveWeb ? webDir : undefined,
    apiOrigin: config.webApiOrigin,
    frameOrigins: config.formsOrigins,
  });

  // The app sends its session in headers, never in cookies, so any origin may call.
  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith('/api')) return;
    reply.header('access-control-allow-origin', config.corsOrigin);
    // A browser's preflight carries no authorization header, so it is answered here, ahead of the
    // session check.
    if (req.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header('access-control-allow-headers', 'authorization, identifier, content-type')
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });

  // With global off, only routes that ask for a limit in their own options get one. The plugin
  // must be registered before those routes to see them being added.
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_req, c) => ({
      statusCode: 429,
      status: 429,
      error: `Too many requests, please try again in ${c.after}`,
    }),
  });
  // The part limit is the sum of the other two: 20 files and 50 fields make 70.
  await app.register(multipart, {
    limits: { fileSize: config.maxFileSize, files: 20, fields: 50, fieldSize: 100_000, parts: 70 },
  });

  await app.register(
    async (api) => {
      // These three groups sit outside the nested scope below, so its session check does not cover
      // them.
      await signInRoutes(api, ctx);
      await downloadRoute(api, ctx);
      await logoutRoute(api, ctx);
      // Fastify keeps a scope's hooks to itself, so a route added inside this function comes under
      // the session check, while one added to api directly does not.
      await api.register(async (secure) => {
        installSessionCheck(secure, ctx);
        await recordRoutes(secure, ctx);
        await fileRoutes(secure, ctx);
        await dashboardRoutes(secure, ctx);
        await notificationRoutes(secure, ctx);
        await academicRoutes(secure, ctx);
        await calendarRoutes(secure, ctx);
        await transportRoutes(secure, ctx);
        await attendanceRoutes(secure, ctx);
        await payrollRoutes(secure, ctx);
        await classroomRoutes(secure, ctx);
        await studentRoutes(secure, ctx);
        await feeRoutes(secure, ctx);
        await performanceRoutes(secure, ctx);
        await communicationRoutes(secure, ctx);
      });
      // Keeps unknown API addresses away from the root handler, which could answer a browser with
      // the web app's page instead of JSON.
      api.setNotFoundHandler((_req, reply) =>
        reply.code(404).send({ status: 404, error: 'Not found' }),
      );
    },
    { prefix: '/api' },
  );

  if (serveWeb) {
    // Loaded only when there is a web export to serve: it pulls in ES modules.
    const fastifyStatic = require('@fastify/static') as typeof import('@fastify/static');
    await app.register(fastifyStatic.default ?? fastifyStatic, {
      root: webDir,
      prefix: '/',
      index: ['index.html'],
      // The export step writes .br and .gz copies beside each compressible file.
      preCompressed: true,
      cacheControl: false,
      setHeaders: setWebCaching,
    });
  }
  app.setNotFoundHandler((req, reply) => {
    // Only page loads ask for HTML. A missing script or image usually does not, and gets a plain
    // 404 rather than a page it cannot use.
    const wantsHtml = String(req.headers.accept ?? '').includes('text/html');
    // Routes of the web app are drawn by index.html.
    if (serveWeb && req.method === 'GET' && wantsHtml) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ status: 404, error: 'Not found' });
  });

  return app;
}
