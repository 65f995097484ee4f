/*
 * Checks how crash reporting starts: what holds it back, what it passes to the reporter, and what
 * happens when loading fails. Each start test passes its own loader and release lookup to
 * initSentry, moves privacyConsent forward, and awaits the promise from sentryState.started()
 * before looking at the mocked reporter. That promise is null as long as no start has been made,
 * which is how the tests tell "not started" from "started and finished". The last cases cover the
 * release name on its own.
 */
import * as Sentry from '@sentry/react-native';

import { consoleLog } from '@/core/log/nativeLog';
import { privacyConsent } from '@/core/consent';
import { initSentry, sentryState, setSentryUserId } from '@/app/root/sentry';
import { sentryReleaseOf } from '@/app/root/sentryRelease';
import { waitUntil } from '@test/waitUntil';

// The reporter's package has no jest form; only what start-up calls is observed.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  getClient: jest.fn(() => undefined),
}));

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example:9443/50';
/**
 * Resolves to the mocked module itself, so calls made through the loaded reporter land on the same
 * mocks the assertions read.
 */
const load = async () => Sentry;
const release = async () => undefined;
// The start's own promise: once it is awaited, everything the start does has happened.
const started = () => sentryState.started();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a mockReturnValue set in one test stays in
  // force for the later ones.
  jest.clearAllMocks();
});

it('sets up nothing in a development build, consent or not', async () => {
  // Consent is given and the DSN is filled in, which leaves isDev as the one reason for nothing to
  // start.
  privacyConsent.grant();
  initSentry({ isDev: true, dsn: DSN, load, release });
  setSentryUserId(42, true);
  expect(started()).toBeNull();
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.setUser).not.toHaveBeenCalled();
});

it('stays off without a DSN', async () => {
  privacyConsent.grant();
  initSentry({ isDev: false, dsn: '', load, release });
  expect(started()).toBeNull();
  expect(Sentry.init).not.toHaveBeenCalled();
});

it('waits for the privacy consent, then installs with the DSN and the script version tag', async () => {
  initSentry({ isDev: false, dsn: DSN, load, release });
  expect(started()).toBeNull();
  expect(Sentry.init).not.toHaveBeenCalled();

  privacyConsent.grant();
  await started();
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: DSN, beforeBreadcrumb: expect.any(Function) });
  // Takes the hook out of the recorded init call and runs it directly: the password value "pw" is
  // replaced while the path and the parameter name stay.
  const { beforeBreadcrumb } = (Sentry.init as jest.Mock).mock.calls[0][0];
  expect(beforeBreadcrumb({ data: { url: '/s/user/emailLogin?password=pw' } })).toEqual({
    data: { url: '/s/user/emailLogin?password=[redacted]' },
  });
  expect(Sentry.setTag).toHaveBeenCalledWith('js_version', '2.0.65');
});

it.each([
  ['0', 0],
  ['the empty text', ''],
  ['nothing', undefined],
])('setSentryUserId with %s does nothing', async (_name, id) => {
  privacyConsent.grant();
  initSentry({ isDev: false, dsn: DSN, load, release });
  setSentryUserId(id, false);
  // Waiting for the start first matters: a user handed over late would otherwise go unseen by the
  // negative check.
  await started();
  expect(Sentry.setUser).not.toHaveBeenCalled();
});

it('setSentryUserId(42) sets the user id "42", also when given before the reporter started', async () => {
  initSentry({ isDev: false, dsn: DSN, load, release });
  // The id arrives before consent, so it has to be kept until the reporter is up; the number 42
  // reaches it as the text "42".
  setSentryUserId(42, false);
  privacyConsent.grant();
  await started();
  expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: '42' });
});

it('logs a failed start instead of leaving its rejection unhandled', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const warn = jest.spyOn(consoleLog, 'warn').mockImplementation(() => undefined);
  const failure = new Error('chunk failed to load');
  try {
    privacyConsent.grant();
    initSentry({ isDev: false, dsn: DSN, load: () => Promise.reject(failure), release });
    // A failed load still resolves the start promise, with null in place of a reporter, so those
    // who await it need no catch of their own.
    await expect(started()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('crash reporting failed to start', failure);
    // Node reports an unhandled rejection only after the microtask queue drains; no event to await.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(unhandled).not.toHaveBeenCalled();

    // A later sign-in has no reporter to tell.
    setSentryUserId(42, false);
    // The user is handed on once the start is done; awaiting the start again runs after that.
    await started();
    expect(Sentry.setUser).not.toHaveBeenCalled();
  } finally {
    // Runs even when an assertion fails, so neither the process listener nor the silenced warn
    // carries over into other tests.
    process.off('unhandledRejection', unhandled);
    warn.mockRestore();
  }
});

it('sets the release once the running package is known', async () => {
  const options: { release?: string } = {};
  // The client hands out this one options object, so a release written to it after init can be
  // read back here.
  (Sentry.getClient as jest.Mock).mockReturnValue({ getOptions: () => options });
  privacyConsent.grant();
  initSentry({ isDev: false, dsn: DSN, load, release: async () => '2.0.5+abc' });
  // Polls instead of awaiting started(), since the release may be written at a later moment than
  // the start.
  await waitUntil(() => expect(options.release).toBe('2.0.5+abc'), { timeout: 10000 });
});

// A release name needs both a package id and a launch from a download: "2.0.5" and "abc" join to
// "2.0.5+abc", while an embedded launch gives undefined even with an id.
it.each([
  ['the build’s own bundle', { appVersion: '2.0.5', updateId: 'abc', isEmbeddedLaunch: true }, undefined],
  ['no package id', { appVersion: '2.0.5', updateId: null, isEmbeddedLaunch: false }, undefined],
  ['a downloaded package', { appVersion: '2.0.5', updateId: 'abc', isEmbeddedLaunch: false }, '2.0.5+abc'],
])('release for %s', (_name, update, expected) => {
  expect(sentryReleaseOf(update)).toBe(expected);
});
