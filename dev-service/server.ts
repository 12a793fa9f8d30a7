import { randomBytes } from 'node:crypto';

import compress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAuthDecoration, requireToken } from './auth';
import type { DevContext } from './context';
import { CONTROL_PREFIX, registerControlRoutes } from './control';
import { answerClientError, answerFrameworkError, registerErrorHandler } from './errors';
import { Faults, registerFaultHooks } from './faults';
import { registerAccountRoutes } from './routes/accounts';
import { ApplicationVersions, registerApplicationVersionControl } from './routes/applicationVersion';
import { registerAssetRoutes } from './routes/assets';
import { registerAuxiliaryRoutes } from './routes/auxiliary';
import { registerCampaignRoutes } from './routes/campaigns';
import { registerClusterRoutes } from './routes/clusters';
import { registerComicRoutes } from './routes/comics';
import { registerCommerceRoutes } from './routes/commerce';
import { registerContentApi, registerContentFiles } from './routes/content';
import { registerChapterRoutes } from './routes/experiences';
import { registerExtraRoutes, SHIPPING_LIMITS } from './routes/extras';
import { registerMeRoutes } from './routes/me';
import { registerRemoteConfigControl, registerRemoteConfigRoutes } from './routes/remoteConfig';
import { registerStoreRoutes } from './routes/store';
import { registerOAuthRoutes } from './routes/oauth';
import { readPhraseSet, registerPhraseFiles, registerPhraseManifest } from './routes/phrases';
import { registerPrivacyRoutes } from './routes/privacy';
import { registerWebRoutes } from './routes/web';
import { refuseRepeatedParameters } from './queryParameters';
import { registerRateLimits } from './rateLimits';
import { buildCatalogue } from './seed/catalogue';
import { defaultSettings, type DevServiceSettings } from './settings';
import { BoundedValues } from './state/boundedValues';
import { seedDemoAccounts } from './state/demoAccounts';
import { Orders } from './state/orders';
import { StorePurchases } from './state/storePurchases';
import { Promotions } from './state/promotions';
import { RemoteStorage, type RemoteStorageLimits } from './state/remoteStorage';
import { ResetTokens } from './state/resetTokens';
import { Tokens } from './state/tokens';
import { Users } from './state/users';
import { serveBuild } from './staticFiles';

export type DevServiceOptions = {
  /** An exported build to serve at the root, if any. */
  buildDir?: string;
  logger?: boolean;
  settings?: Partial<DevServiceSettings>;
  /** the clock the service starts from; the control route may move it in test mode */
  now?: () => number;
  /** the password of the demo accounts */
  demoPassword?: string;
  /** what the remote storage keeps at most; a test of its caps gives small ones */
  remoteStorageLimits?: RemoteStorageLimits;
};

export const DEFAULT_DEMO_PASSWORD = 'pagewhirl';

// An empty JSON body reads as none: the app sends its JSON content type on bodiless requests too.
function acceptEmptyJson(app: FastifyInstance): void {
  // Bodies of other types are refused, but an empty one reads as none too.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    if (String(body).trim() === '') return done(null, undefined);
    done(Object.assign(new Error('Bodies are sent as JSON.'), { statusCode: 415 }), undefined);
  });
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
  });
}

const prefixOf = (path: string) => path.replace(/\/+$/, '');

export function buildDevService(options: DevServiceOptions = {}): FastifyInstance {
  const settings: DevServiceSettings = { ...defaultSettings, ...options.settings };
  const baseClock = options.now ?? Date.now;
  let offset = 0;
  const now = () => baseClock() + offset;
  const users = new Users(now);
  const storePurchases = new StorePurchases(now);
  const context: DevContext = {
    settings,
    catalogue: buildCatalogue(settings.seed),
    users,
    tokens: new Tokens(
      now,
      () => settings.tokenTtlSeconds,
      () => settings.refreshTokenTtlSeconds,
    ),
    now,
    remoteStorage: new RemoteStorage(now, options.remoteStorageLimits),
    registrations: new Map(),
    passwordResets: new ResetTokens(now),
    lotteryDestinations: new BoundedValues(SHIPPING_LIMITS),
    orders: new Orders(storePurchases),
    storePurchases,
    promotions: new Promotions(now),
    remoteConfig: new Map(),
    planPerks: new Map(),
    campaignStatuses: new Map(),
    giftStatuses: new Map(),
    applicationVersions: new ApplicationVersions(),
    contentSecret: randomBytes(32),
  };
  const demoPassword = options.demoPassword ?? DEFAULT_DEMO_PASSWORD;
  seedDemoAccounts(users, demoPassword, now(), context.catalogue);
  const phrases = readPhraseSet();

  const bodyTimeout = Math.ceil(settings.bodyTimeoutSeconds * 1000);
  const app = Fastify({
    logger: options.logger ?? false,
    handlerTimeout: Math.ceil(settings.requestTimeoutSeconds * 1000),
    // The whole request, body included, must arrive in time: a body trickled byte by byte cannot hold a connection.
    requestTimeout: bodyTimeout,
    http: {
      requestTimeout: bodyTimeout,
      headersTimeout: bodyTimeout,
      connectionsCheckingInterval: Math.min(1000, Math.ceil(bodyTimeout / 4)),
    },
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
  });
  // Scripts, styles and JSON go out compressed, brotli or gzip as the client accepts, as a real host sends them.
  // Every answer the routes make is compressed in one call: on a machine of many cores the plugin would otherwise
  // hand each answer above a few KiB (the comic lists, the chapter pages) to a compression stream of its own, which
  // costs more than twice the time for these sizes and made those the slowest routes under load.
  app.register(compress, { encodings: ['br', 'gzip'], syncThreshold: 256 * 1024 });
  acceptEmptyJson(app);
  registerAuthDecoration(app);
  registerErrorHandler(app);
  registerRateLimits(app);
  refuseRepeatedParameters(app);
  if (settings.testMode) {
    const faults = new Faults();
    registerFaultHooks(app, faults, CONTROL_PREFIX);
    registerControlRoutes(app, context, {
      faults,
      advance: (ms) => {
        offset += ms;
      },
      reset: () => {
        users.clear();
        context.tokens.clear();
        for (const store of [
          context.remoteStorage,
          context.registrations,
          context.passwordResets,
          context.lotteryDestinations,
          context.orders,
          context.storePurchases,
          context.remoteConfig,
          context.planPerks,
          context.applicationVersions,
        ]) {
          store.clear();
        }
        context.promotions.clear();
        context.campaignStatuses.clear();
        context.giftStatuses.clear();
        faults.clear();
        offset = 0;
        seedDemoAccounts(users, demoPassword, now(), context.catalogue);
      },
    });
    app.register(
      async (control) => {
        registerRemoteConfigControl(control, context.remoteConfig);
        registerApplicationVersionControl(control, context.applicationVersions);
      },
      { prefix: CONTROL_PREFIX },
    );
  }
  app.get('/health', async () => ({ ok: true }));

  app.register(
    async (api) => {
      registerOAuthRoutes(api, context);
      registerPhraseManifest(api, context, phrases);
      registerRemoteConfigRoutes(api, context.remoteConfig);
      registerStoreRoutes(api, context);
      api.register(async (guarded) => {
        guarded.addHook('preHandler', requireToken(context));
        registerComicRoutes(guarded, context);
        registerChapterRoutes(guarded, context);
        registerClusterRoutes(guarded, context);
        registerCampaignRoutes(guarded, context);
        registerContentApi(guarded, context);
        registerExtraRoutes(guarded, context);
        registerMeRoutes(guarded, context);
        registerCommerceRoutes(guarded, context);
        registerAccountRoutes(guarded, context);
        registerAuxiliaryRoutes(guarded, context);
      });
    },
    { prefix: prefixOf(settings.apiBasePath) },
  );
  app.register(
    async (cdn) => {
      registerAssetRoutes(cdn, context);
      registerPhraseFiles(cdn, phrases);
    },
    { prefix: prefixOf(settings.cdnBasePath) },
  );
  app.register(async (content) => registerContentFiles(content, context), {
    prefix: prefixOf(settings.contentBasePath),
  });
  app.register(async (web) => registerWebRoutes(web, context), { prefix: prefixOf(settings.webBasePath) });
  registerPrivacyRoutes(app, context);

  const reserved = [
    settings.apiBasePath,
    settings.cdnBasePath,
    settings.contentBasePath,
    settings.webBasePath,
    CONTROL_PREFIX,
  ]
    .map(prefixOf)
    .filter((prefix) => prefix !== '');
  // Registered as a plugin so that it loads after the compression, whose hooks then cover the build's files too.
  app.register(async (files) => serveBuild(files, options.buildDir, reserved));
  return app;
}

export type RunningDevService = { app: FastifyInstance; url: string; stop: () => Promise<void> };

/** Starts on host and port (0 picks a free one) and says where it listens. */
export async function startDevService(
  options: DevServiceOptions & { host?: string; port?: number } = {},
): Promise<RunningDevService> {
  const app = buildDevService(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { app, url: `http://${host}:${port}`, stop: () => app.close() };
}
