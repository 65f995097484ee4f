import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BuildSettings } from '../../app.config';
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentPolicy';

export type ExportOptions = {
  /** Relative to the project; dist/ by default. */
  outDir?: string;
  sourceMaps?: boolean;
  env?: Record<string, string>;
  /** The bundler's output is kept back and printed only when the export fails. */
  quiet?: boolean;
};

/** Exports the web build without reaching any host on the internet. */
export function exportWeb(opts: ExportOptions = {}): void {
  const root = path.resolve(__dirname, '../..');
  const outDir = opts.outDir ?? 'dist';
  // The bundler's cache lives under the system's temporary directory, and its keys do not cover
  // the build settings: a directory of this checkout's own (not in node_modules, which checkouts
  // may share, nor in the project, which the bundler crawls) keeps another checkout's settings out.
  const checkout = createHash('sha256').update(root).digest('hex').slice(0, 16);
  const tmp = path.join(tmpdir(), 'parents-app-export', checkout);
  mkdirSync(tmp, { recursive: true });
  const env = {
    ...process.env,
    ...opts.env,
    TMPDIR: tmp,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Drops the exports no script uses (a smaller first script); needs the whole-graph pass.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    CI: '1',
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (opts.sourceMaps) args.push('--source-maps');
  if (opts.quiet) {
    try {
      execFileSync('npx', args, { cwd: root, stdio: 'pipe', env, maxBuffer: 64 * 1024 * 1024 });
    } catch (error) {
      const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
      process.stdout.write(stdout ?? '');
      process.stderr.write(stderr ?? '');
      throw error;
    }
  } else execFileSync('npx', args, { cwd: root, stdio: 'inherit', env });
  // The settings as expo resolved them for the build (environment and .env files alike).
  const config = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: root,
      env,
      encoding: 'utf8',
    }),
  ) as { extra: { settings: BuildSettings } };
  const settings = config.extra.settings;
  const index = path.join(root, outDir, 'index.html');
  writeFileSync(
    index,
    withContentSecurityPolicy(readFileSync(index, 'utf8'), contentSecurityPolicy(settings)),
  );
}

if (require.main === module) exportWeb();
