/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { isValibot, usedNames, valibotSubset } from '../valibotSubset';

function project(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'valibot-subset-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

it('collects the value names imported from valibot, leaving out types and tests', () => {
  const root = project({
    'src/a.ts': "import { object, string as text, type InferOutput } from 'valibot';",
    'src/b/c.tsx':
      "import {\n  array,\n  object,\n} from 'valibot';\nimport type { GenericSchema } from 'valibot';",
    'src/b/__tests__/d.test.ts': "import * as v from 'valibot';",
    'src/e.test.ts': "import { picklist } from 'valibot';",
  });
  expect(usedNames(root)).toEqual(['array', 'object', 'string']);
});

it('keeps the library whole when a product file imports it as a namespace', () => {
  const root = project({ 'src/a.ts': "import * as v from 'valibot';" });
  expect(usedNames(root)).toBeNull();
});

it('cuts the library down to working functions of those names only', () => {
  const names = ['object', 'safeParse', 'string'];
  const code = valibotSubset(require.resolve('valibot'), names);
  expect(isValibot(require.resolve('valibot'))).toBe(true);
  const exported = /export\s*\{([^}]*)\}/
    .exec(code)![1]
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  expect(exported.sort()).toEqual(names);
  // Far less than the whole library, and still working.
  expect(code.length).toBeLessThan(20000);
  const module = { exports: {} as Record<string, any> };
  new Function('module', code.replace(/export\s*\{([^}]*)\};?/, 'module.exports = {$1};'))(module);
  const { object, safeParse, string } = module.exports;
  expect(safeParse(object({ a: string() }), { a: 'x' }).success).toBe(true);
  expect(safeParse(object({ a: string() }), { a: 1 }).success).toBe(false);
});
