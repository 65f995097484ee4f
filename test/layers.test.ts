/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

type Case = [file: string, source: string];

// Lints each source as if it were the named file, with the project's own config, in one process.
function lint(cases: readonly Case[]): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
      const out = [];
      for (const [file, source] of cases) {
        const [result] = await eslint.lintText(source, { filePath: file });
        out.push(result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  const absolute = cases.map(([file, source]) => [path.join(ROOT, file), source]);
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(absolute)], { cwd: ROOT }).toString(),
  );
}

const forbidden: Case[] = [
  ['src/core/api/fixture.ts', "import { Toast } from '@/app/components/toast';\nexport const t = Toast;\n"],
  ['src/i18n/fixture.ts', "import { getCountry } from '@/core/region';\nexport const c = getCountry;\n"],
  ['src/constants/fixture.ts', "import { storage } from '@/core/storage';\nexport const s = storage;\n"],
  ['src/native/fixture.ts', "import { i18n } from '@/i18n';\nexport const i = i18n;\n"],
  [
    'src/app/components/fixture.ts',
    "import { LoginPage } from '@/app/authenticate';\nexport const p = LoginPage;\n",
  ],
  [
    'src/app/mine/fixture.ts',
    "import { loginCheck } from '@/app/authenticate/loginCheck';\nexport const l = loginCheck;\n",
  ],
  [
    'src/app/course/fixture.ts',
    "import { navigationRef } from '@/app/root/navigationRef';\nexport const n = navigationRef;\n",
  ],
  [
    'src/app/root/fixture.ts',
    "import CoursePage from '@/app/course/CoursePage';\nexport const c = CoursePage;\n",
  ],
];

const allowed: Case[] = [
  ['src/core/api/fixture.ts', "import { display } from '@/core/display';\nexport const d = display;\n"],
  [
    'src/constants/fixture.ts',
    "import { SETTINGS } from '@/core/config/settings';\nexport const s = SETTINGS;\n",
  ],
  [
    'src/app/mine/fixture.ts',
    "import { LoginType } from '@/app/authenticate';\nexport const l = LoginType;\n",
  ],
  [
    'src/app/root/fixture.ts',
    "import { courseRoutes } from '@/app/course/routes';\nexport const c = courseRoutes;\n",
  ],
  [
    'src/app/course/__tests__/fixture.test.ts',
    "import { routeList } from '@/app/root/routeList';\nexport const r = routeList;\n",
  ],
];

it('fails an import against the layer order, and passes the allowed ones', () => {
  const results = lint([...forbidden, ...allowed]);
  const [bad, good] = [results.slice(0, forbidden.length), results.slice(forbidden.length)];
  bad.forEach((messages, index) => {
    expect({ file: forbidden[index][0], failed: messages.length > 0 }).toEqual({
      file: forbidden[index][0],
      failed: true,
    });
  });
  expect(bad[0][0]).toContain('@/core/display');
  good.forEach((messages, index) => {
    expect({ file: allowed[index][0], messages }).toEqual({ file: allowed[index][0], messages: [] });
  });
}, 60000);
