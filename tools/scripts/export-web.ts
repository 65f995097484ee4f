import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** Exports the web build into dist/ without reaching any host on the internet. */
export function exportWeb(): void {
  const root = path.resolve(__dirname, '../..');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

if (require.main === module) exportWeb();
