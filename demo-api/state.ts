import { createPictureStore, type PictureStore } from './account/pictures';
import { createTokenService, type TokenService } from './auth/tokens';
import { createFaultRules, type FaultRules } from './control/faults';
import { createRequestLog, type RequestLog } from './control/requestLog';
import { createCatalogue, type Catalogue } from './data/catalogue/build';
import { librarySeeds } from './data/library';
import { seedUsers } from './data/users';
import { createAnalyticsRecord, type AnalyticsRecord } from './platform/analyticsRecord';
import type { DemoApiSettings } from './settings';
import { createAttemptCounter, type AttemptCounter } from './store/attempts';
import { createCodeStore, type CodeStore } from './store/codes';
import { createFeedbackStore, type FeedbackStore } from './store/feedback';
import { createLibraryStore, type LibraryStore } from './store/library';
import { createNotificationStore, type NotificationStore } from './store/notifications';
import { createOutbox, type Outbox } from './store/outbox';
import { createPushTokenStore, type PushTokenStore } from './store/pushTokens';
import { createUserStore, type UserStore } from './store/users';

/** Everything the API keeps in memory. */
export interface DemoState {
  settings: DemoApiSettings;
  users: UserStore;
  codes: CodeStore;
  tokens: TokenService;
  loginFailures: AttemptCounter;
  passwordResetRequests: AttemptCounter;
  confirmationRequests: AttemptCounter;
  outbox: Outbox;
  log: RequestLog;
  faults: FaultRules;
  /** The video platform's analytics queries, in the order they came. */
  platformAnalytics: AnalyticsRecord;
  /** Each user's list, progress and ratings. */
  library: LibraryStore;
  /** The app feedback sent, in arrival order. */
  feedback: FeedbackStore;
  /** Users' own notification lists, set through the controls. */
  notifications: NotificationStore;
  /** The profile pictures of the file storage stand-in, and their signed addresses. */
  pictures: PictureStore;
  /** Each user's push tokens, once per token. */
  pushTokens: PushTokenStore;
  /** The demo catalogue, its media addresses on this API; built on first use. */
  catalogue(): Catalogue;
  /** Base of links that lead back to this API. */
  apiBaseUrl(): string;
  /** Back to the state of a fresh start. */
  reset(): void;
}

export async function createDemoState(
  settings: DemoApiSettings,
  apiBaseUrl: () => string,
): Promise<DemoState> {
  const { now, attemptLimit, attemptWindowSeconds } = settings;
  const startTtl = settings.jwtTtlSeconds;
  const startUploadTtl = settings.uploadUrlTtlSeconds;
  const counter = () => createAttemptCounter(attemptLimit, attemptWindowSeconds, now);
  let catalogue: { base: string; built: Catalogue } | undefined;
  const state: DemoState = {
    settings,
    users: await createUserStore(seedUsers, settings.demoPassword, now),
    codes: createCodeStore(settings.codeTtlSeconds, now),
    tokens: createTokenService({
      secret: settings.jwtSecret,
      ttlSeconds: () => settings.jwtTtlSeconds,
      renewGraceSeconds: settings.renewGraceSeconds,
      now,
    }),
    loginFailures: counter(),
    passwordResetRequests: counter(),
    confirmationRequests: counter(),
    outbox: createOutbox(now, settings.log),
    log: createRequestLog(),
    faults: createFaultRules(),
    platformAnalytics: createAnalyticsRecord(),
    library: createLibraryStore(librarySeeds, new Date(now()).toISOString()),
    feedback: createFeedbackStore(),
    notifications: createNotificationStore(),
    pictures: createPictureStore(settings, apiBaseUrl),
    pushTokens: createPushTokenStore(),
    catalogue() {
      const base = apiBaseUrl();
      if (catalogue?.base !== base) {
        catalogue = {
          base,
          built: createCatalogue({ apiBaseUrl: base, webBaseUrl: settings.webBaseUrl, now: now() }),
        };
      }
      return catalogue.built;
    },
    apiBaseUrl,
    reset() {
      settings.jwtTtlSeconds = startTtl;
      settings.uploadUrlTtlSeconds = startUploadTtl;
      state.users.reset();
      state.codes.clear();
      state.loginFailures.clear();
      state.passwordResetRequests.clear();
      state.confirmationRequests.clear();
      state.outbox.clear();
      state.log.clear();
      state.faults.clear();
      state.platformAnalytics.clear();
      state.library.reset();
      state.feedback.clear();
      state.notifications.clear();
      state.pictures.clear();
      state.pushTokens.clear();
    },
  };
  return state;
}
