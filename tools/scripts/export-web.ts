import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BuildSettings } from '../../app.config';
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentPolicy';

/** Exports the web build into dist/ without reaching any host on the internet. */
export function exportWeb(): void {
  const root = path.resolve(__dirname, '../..');
  // The bundler's cache lives under the system's temporary directory, and its keys do not cover
  // the build settings: a checkout of its own keeps another checkout's settings out of this build.
  const tmp = path.join(root, 'node_modules', '.cache', 'export-tmp');
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  // The settings as expo resolved them for the build (environment and .env files alike).
  const config = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: root,
      env,
      encoding: 'utf8',
    }),
  ) as { extra: { settings: BuildSettings } };
  const settings = config.extra.settings;
  const index = path.join(root, 'dist', 'index.html');
  writeFileSync(
    index,
    withContentSecurityPolicy(readFileSync(index, 'utf8'), contentSecurityPolicy(settings)),
  );
}

if (require.main === module) exportWeb();
