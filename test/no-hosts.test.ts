/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Hosts and keys are build settings (app.config.ts); the app's sources carry none.
const SRC = path.resolve(__dirname, '../src');
/**
 * Hosts are compared whole and in lower case, so an entry must be written in lower case and does
 * not cover its subdomains.
 */
const ALLOWED_HOSTS = ['www.w3.org'];

/**
 * Walks the folder tree depth first, leaving out `__tests__` folders and files other than ts, tsx
 * and js.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx|js)$/.test(name) ? [full] : [];
  });
}

test('no source file names a host', () => {
  const found: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/https?:\/\/([a-z0-9][a-z0-9.-]*)/gi)) {
      if (!ALLOWED_HOSTS.includes(match[1].toLowerCase())) {
        found.push(`${path.relative(SRC, file)}: ${match[0]}`);
      }
    }
  }
  expect(found).toEqual([]);
});

test('no source file holds a key-like secret', () => {
  const found: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    // 32 hex digits (app keys) or long Base64 runs (SDK keys).
    for (const match of text.matchAll(/['"`]([0-9a-f]{32}|[A-Za-z0-9+/]{120,}={0,2})['"`]/g)) {
      // Reports only the first 12 characters, enough to find the string without printing it whole
      // in the test log.
      found.push(`${path.relative(SRC, file)}: ${match[1].slice(0, 12)}…`);
    }
  }
  expect(found).toEqual([]);
});
