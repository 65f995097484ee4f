/** @jest-environment node */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// A module with a browser twin (x.ts beside x.web.ts) states their shared contract in a types
// file and checks both against it with `satisfies`; `npm run typecheck` also compiles the web
// build's view (tsconfig.browser.json), where imports resolve to the twins.
const SRC = path.resolve(__dirname, '../src');

function webTwins(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : webTwins(full);
    return /\.web\.tsx?$/.test(name) ? [full] : [];
  });
}

function platformTwin(webFile: string): string {
  const base = webFile.replace(/\.web\.(tsx?)$/, '');
  const twin = ['.ts', '.tsx'].map((ext) => base + ext).find((file) => existsSync(file));
  if (!twin) throw new Error(`${path.relative(SRC, webFile)} has no platform twin`);
  return twin;
}

const satisfied = (file: string) => /\)\s*satisfies\s+\w+Module;/.test(readFileSync(file, 'utf8'));

it('has web twins to check', () => {
  expect(webTwins(SRC).length).toBeGreaterThan(5);
});

it.each(webTwins(SRC).map((file) => [path.relative(SRC, file)]))(
  '%s and its twin satisfy one contract',
  (rel) => {
    const web = path.join(SRC, rel);
    expect({ file: rel, satisfied: satisfied(web) }).toEqual({ file: rel, satisfied: true });
    const twin = platformTwin(web);
    expect({ file: path.relative(SRC, twin), satisfied: satisfied(twin) }).toEqual({
      file: path.relative(SRC, twin),
      satisfied: true,
    });
  },
);
