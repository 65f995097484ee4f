import { consoleLog } from '@/core/log/nativeLog';
import { redactBreadcrumb } from '@/core/api/redact';
import { IS_DEV, SETTINGS } from '@/core/config/settings';
import { JS_VERSION } from '@/core/config/constants';
import { privacyConsent } from '@/core/consent';
import { sentryReleaseOf } from './sentryRelease';

type SentryModule = typeof import('@sentry/react-native');

export interface SentryOptions {
  isDev?: boolean;
  dsn?: string;
  /** Where the reporter's code comes from (its own chunk on the web build). */
  load?: () => Promise<SentryModule>;
  /** The release of the running update package, if one runs. */
  release?: () => Promise<string | undefined>;
}

const loadSentry = () => import('@sentry/react-native');

// Loaded only when reporting is on, so start-up does not carry the reporter's code otherwise;
// null inside once it failed to start.
let sentry: Promise<SentryModule | null> | null = null;
// The user may be known before the reporter has started.
let userId: string | undefined;

async function install(
  dsn: string,
  load: () => Promise<SentryModule>,
  release: () => Promise<string | undefined>,
): Promise<SentryModule> {
  const Sentry = await load();
  // Recorded request URLs carry the sign-in password in their query: reports get them masked.
  Sentry.init({ dsn, beforeBreadcrumb: redactBreadcrumb });
  Sentry.setTag('js_version', JS_VERSION);
  if (userId) Sentry.setUser({ id: userId });
  // Not awaited: the first reports may leave before the release is known.
  void release().then((name) => {
    const client = Sentry.getClient();
    if (name && client) client.getOptions().release = name;
  });
  return Sentry;
}

async function readRelease(): Promise<string | undefined> {
  try {
    const [Updates, Application] = await Promise.all([import('expo-updates'), import('expo-application')]);
    return sentryReleaseOf({
      appVersion: Application.nativeApplicationVersion,
      updateId: Updates.updateId,
      isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    });
  } catch {
    return undefined;
  }
}

/**
 * Crash reporting: never in a development build nor without a DSN, and only once the privacy
 * policy has been accepted (at once on later starts, right after agreeing on the first).
 */
export function initSentry({
  isDev = IS_DEV,
  dsn = SETTINGS.SENTRY_DSN,
  load = loadSentry,
  release = readRelease,
}: SentryOptions = {}): void {
  if (isDev || !dsn || sentry) return;
  privacyConsent.whenGranted(() => {
    // Settled here: a failed start is logged, not left as a rejection nobody handles.
    sentry = install(dsn, load, release).catch((error: unknown) => {
      consoleLog.warn('crash reporting failed to start', error);
      return null;
    });
  });
}

/** Ties later reports to the signed-in user; nothing in a development build or for an empty id. */
export function setSentryUserId(id: unknown, isDev: boolean = IS_DEV): void {
  if (isDev || !id) return;
  userId = String(id);
  void sentry?.then((Sentry) => Sentry?.setUser({ id: String(id) })).catch(() => undefined);
}

/** For tests: whether the reporter was started, and a fresh start. */
export const sentryState = {
  started: (): Promise<SentryModule | null> | null => sentry,
  reset(): void {
    sentry = null;
    userId = undefined;
  },
};
