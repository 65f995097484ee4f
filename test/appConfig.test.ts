/** @jest-environment node */
import { isDeviceReleaseBuild, releaseSettingsProblem, settings, unsetServerSettings } from '../app.config';
import { defaultPorts } from '../tools/fake-servers/lib/settings';

/**
 * Mimics the shape of a process argv: the runtime, the script path, then the command and its
 * options.
 */
const expo = (...args: string[]) => ['node', '/x/node_modules/.bin/expo', ...args];

// Each row holds a label, the expected verdict, an argv and an environment. The pairs differ in
// one detail, such as `--dev` or the build profile, to show what tips the verdict.
it.each([
  [
    'the Android release bundling step',
    true,
    expo('export:embed', '--platform', 'android', '--dev', 'false'),
    {},
  ],
  ['a debug bundling step', false, expo('export:embed', '--platform', 'android', '--dev', 'true'), {}],
  ['an update export for every platform', true, expo('export'), {}],
  ['an update export for iOS', true, expo('export', '--platform', 'ios'), {}],
  ['the web export of npm start', false, expo('export', '--platform', 'web', '--output-dir', 'dist'), {}],
  ['expo start', false, expo('start'), {}],
  ['an EAS production build', true, expo('config'), { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' }],
  [
    'an EAS development build',
    false,
    expo('config'),
    { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development' },
  ],
  ['RELEASE_BUILD=1', true, expo('start'), { RELEASE_BUILD: '1' }],
  ['jest', false, ['node', 'jest'], {}],
])('%s counts as a device release: %s', (_name, expected, argv, environment) => {
  // Both inputs are passed in, so the verdict doesn't hang on how this test run was started.
  expect(isDeviceReleaseBuild(argv, environment)).toBe(expected);
});

it('stops a device release that left server settings unset, naming them', () => {
  const release = expo('export:embed', '--platform', 'ios', '--dev', 'false');
  // The whole message is compared, so the names must appear in the order given.
  expect(releaseSettingsProblem(['EXPO_PUBLIC_API_ROOT', 'EXPO_PUBLIC_STATIC_URL'], release, {})).toBe(
    'A release build must name its servers; unset: EXPO_PUBLIC_API_ROOT, EXPO_PUBLIC_STATIC_URL (see .env.example).',
  );
  // Null means nothing to complain about: here a release with every server named, next an unset
  // server outside a release.
  expect(releaseSettingsProblem([], release, {})).toBeNull();
  expect(releaseSettingsProblem(['EXPO_PUBLIC_API_ROOT'], expo('start'), {})).toBeNull();
});

it('counts every server setting that fell back to the stand-ins here, and only those', () => {
  // `arrayContaining` allows further names, so the exclusion below needs its own check.
  expect(unsetServerSettings).toEqual(
    expect.arrayContaining(['EXPO_PUBLIC_API_ROOT', 'EXPO_PUBLIC_STATIC_URL']),
  );
  expect(unsetServerSettings).not.toContain('EXPO_PUBLIC_SENTRY_DSN');
  // The port is taken from the fake servers' own defaults, so the two sides can't drift apart
  // unnoticed.
  expect(settings.API_ROOT).toBe(`http://localhost:${defaultPorts().gateway}`);
});
