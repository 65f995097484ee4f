import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every host, key and id comes from the environment (EXPO_PUBLIC_* or a .env
// file, which expo loads by itself); the defaults point at the local stand-in servers.
const env = (name: string, fallback: string): string => {
  const value = process.env[`EXPO_PUBLIC_${name}`];
  return value === undefined || value === '' ? fallback : value;
};

// Settings that point at a server: unset, they fall back to the local stand-ins, which a release
// build must never do (see releaseSettingsProblem below).
const standInFallbacks: string[] = [];
const server = (name: string, fallback: string): string => {
  const value = env(name, '');
  if (value !== '') return value;
  standInFallbacks.push(`EXPO_PUBLIC_${name}`);
  return fallback;
};

const LOCAL = env('LOCAL_HOST', 'localhost');
// The stand-in servers listen on five ports from FAKE_PORT_BASE, settable so that two checkouts
// can run their browser tests side by side.
const PORT_BASE = Number(process.env.FAKE_PORT_BASE || 7001);
const local = (offset: number) => `http://${LOCAL}:${PORT_BASE + offset}`;

export const settings = {
  API_ROOT: server('API_ROOT', local(0)),
  S_API_ROOT: server('S_API_ROOT', local(2)),
  RESOURCE_URL: server('RESOURCE_URL', local(4)),
  STATIC_URL: server('STATIC_URL', local(1)),
  XY_RECOGNIZE_URL: server('XY_RECOGNIZE_URL', `${local(3)}/asr/file_predict`),
  XY_RECOGNIZE_LOG_URL: server('XY_RECOGNIZE_LOG_URL', local(3)),
  STATIC_WEB_URL: server('STATIC_WEB_URL', `${local(1)}/wxx`),
  WE_CHAT_WEB_HOST: server('WE_CHAT_WEB_HOST', local(1)),
  APP_STORE_URL: server('APP_STORE_URL', `${local(1)}/app-store`),
  WE_CHAT_APP_ID: env('WE_CHAT_APP_ID', 'wx-local-app-id'),
  WE_CHAT_SITE_PAGE: server('WE_CHAT_SITE_PAGE', `${local(1)}/`),
  SITE_DOMAIN: env('SITE_DOMAIN', 'orvella.example'),
  PRODUCT_DOMAIN_WORD: env('PRODUCT_DOMAIN_WORD', 'orvella'),
  VIVO_APP_ID: env('VIVO_APP_ID', '100000000'),
  VIVO_APP_KEY: env('VIVO_APP_KEY', '3e9a1c7f5b2d8e4a6c0f9b3d7e1a5c2f'),
  AUTH_IOS_KEY: env('AUTH_IOS_KEY', ''),
  AUTH_ANDROID_KEY: env('AUTH_ANDROID_KEY', ''),
  SENTRY_DSN: env('SENTRY_DSN', ''),
  // Filled below from the page addresses.
  TRUSTED_WEB_ORIGINS: '',
  WEB_TABLET: env('WEB_TABLET', ''),
  SERVICE_EMAIL: env('SERVICE_EMAIL', `service@${env('SITE_DOMAIN', 'orvella.example')}`),
  DEV_GALLERY: env('DEV_GALLERY', ''),
  PRODUCT_SITE_URL: server('PRODUCT_SITE_URL', local(1)),
  // The maker's app static host: the course catalogue's second source.
  APP_STATIC_URL: server('APP_STATIC_URL', local(1)),
};

const originOf = (address: string): string => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

// Only the hosts of the school's own pages may message the app; never the resource host, which
// serves what users upload.
const PAGE_ADDRESSES = [
  settings.STATIC_URL,
  settings.STATIC_WEB_URL,
  settings.WE_CHAT_WEB_HOST,
  settings.WE_CHAT_SITE_PAGE,
  settings.PRODUCT_SITE_URL,
];
settings.TRUSTED_WEB_ORIGINS = server(
  'TRUSTED_WEB_ORIGINS',
  [...new Set(PAGE_ADDRESSES.map(originOf).filter(Boolean))].join(','),
);

export type BuildSettings = typeof settings;

/**
 * A release for a device must name every server: `expo export:embed` (the bundling step of an
 * Android or iOS release build) unless run with `--dev true`, `expo export` for any platform but
 * the web, an EAS build with a profile other than "development", or RELEASE_BUILD=1. Development,
 * tests, `npm start` and the web export keep the stand-in defaults.
 */
export function isDeviceReleaseBuild(
  argv: readonly string[] = process.argv,
  environment: Readonly<Record<string, string | undefined>> = process.env,
): boolean {
  if (environment.RELEASE_BUILD === '1') return true;
  if (environment.EAS_BUILD === 'true') return environment.EAS_BUILD_PROFILE !== 'development';
  const option = (name: string) => {
    const index = argv.indexOf(name);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  if (argv.includes('export:embed')) return option('--dev') !== 'true';
  if (argv.includes('export')) {
    const platform = option('--platform') ?? option('-p');
    return platform !== 'web';
  }
  return false;
}

/** The reason a build must stop, or null: a device release with server settings left unset. */
export function releaseSettingsProblem(
  unset: readonly string[],
  argv: readonly string[] = process.argv,
  environment: Readonly<Record<string, string | undefined>> = process.env,
): string | null {
  if (unset.length === 0 || !isDeviceReleaseBuild(argv, environment)) return null;
  return `A release build must name its servers; unset: ${unset.join(', ')} (see .env.example).`;
}

export const unsetServerSettings: readonly string[] = standInFallbacks;

// Over-the-air script updates: never checked by the facility itself (the app asks), and only
// code-signed packages are run. The signing certificate comes with the release build; its
// private key never enters the project. Without an update server no package is ever fetched.
const UPDATES_URL = process.env.UPDATES_URL ?? '';
const UPDATES_CODE_SIGNING_CERTIFICATE =
  process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? './certs/updates-certificate.pem';

const updates: ExpoConfig['updates'] = UPDATES_URL
  ? {
      enabled: true,
      url: UPDATES_URL,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: UPDATES_CODE_SIGNING_CERTIFICATE,
      codeSigningMetadata: {
        keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
        alg: 'rsa-v1_5-sha256',
      },
    }
  : { enabled: false, checkAutomatically: 'NEVER' };

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Polly',
  slug: 'parents-app',
  version: '2.0.5',
  orientation: 'default',
  scheme: 'parentsapp',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.orvella.parents', supportsTablet: true },
  android: { package: 'com.orvella.parents' },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  updates,
  plugins: [
    'expo-audio',
    'expo-video',
    'expo-localization',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-secure-store',
    'expo-font',
  ],
  extra: { settings },
});

export default ({ config }: ConfigContext): ExpoConfig => {
  const problem = releaseSettingsProblem(standInFallbacks);
  if (problem) throw new Error(problem);
  return appConfig(config);
};
