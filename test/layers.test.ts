/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * The path is relative to the project root and decides which parts of the config apply; the source
 * is linted as text, whatever the disk holds under that name.
 */
type Case = [file: string, source: string];

// Lints each source as if it were the named file, with the project's own config, in one process.
function lint(cases: readonly Case[], rules: readonly string[] = ['import/no-restricted-paths']): string[][] {
  // Runs in a child process started with `node -e`, where no script file takes a place in
  // `process.argv`, so the cases are at index 1 and the rules at index 2. Messages of rules not
  // asked for are dropped, so a fixture may break an unrelated rule without changing the result.
  // The answer is one JSON array on stdout, with one list of messages for each case in the order
  // given; anything else printed there would break the parse below.
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    const rules = JSON.parse(process.argv[2]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
      const out = [];
      for (const [file, source] of cases) {
        const [result] = await eslint.lintText(source, { filePath: file });
        out.push(result.messages.filter((m) => rules.includes(m.ruleId)).map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  const absolute = cases.map(([file, source]) => [path.join(ROOT, file), source]);
  // `execFileSync` throws when the child exits with an error, so a lint run that crashes fails the
  // test instead of passing for a list without messages.
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script, JSON.stringify(absolute), JSON.stringify(rules)], {
      cwd: ROOT,
    }).toString(),
  );
}

/**
 * Each source imports something its own path may not reach. The first entry must stay first,
 * because the test below also reads the wording of its message.
 */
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
  // The kit holds no model or connection.
  [
    'src/app/components/chat-room/fixture.ts',
    "import { Model } from '@/core/store/model';\nexport class ChatModel extends Model<object> {}\n",
  ],
  [
    'src/app/components/chat-room/fixture.ts',
    "import { io } from 'socket.io-client';\nexport const connect = io;\n",
  ],
];

/**
 * Near neighbours of the forbidden cases, showing where each limit ends. For example,
 * `src/app/mine` may import from `@/app/authenticate` but not from `loginCheck` inside it, and a
 * test under `src/app/course/__tests__` may import from the root although the course's own code
 * may not.
 */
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
  [
    'src/i18n/fixture.ts',
    "import { consoleLog } from '@/core/log/nativeLog';\nexport const l = consoleLog;\n",
  ],
  [
    'src/constants/fixture.ts',
    "import { consoleLog } from '@/core/log/nativeLog';\nexport const l = consoleLog;\n",
  ],
  [
    'src/app/components/chat-room/fixture.ts',
    "import { userModel } from '@/core/models/userModel';\nexport const u = userModel;\n",
  ],
];

// Both lists go through one child process, since loading the linter and its config is the slow
// part; that is also why the tests here raise jest's time limit to 60 seconds.
it('fails an import against the layer order, and passes the allowed ones', () => {
  const results = lint([...forbidden, ...allowed]);
  // Results are matched to cases by position alone: with 10 forbidden cases, results 0 to 9 belong
  // to them and those from 10 on to the allowed ones.
  const [bad, good] = [results.slice(0, forbidden.length), results.slice(forbidden.length)];
  bad.forEach((messages, index) => {
    // The file name is put on both sides of the comparison so that a failure shows which fixture
    // it was; a bare boolean would not tell.
    expect({ file: forbidden[index][0], failed: messages.length > 0 }).toEqual({
      file: forbidden[index][0],
      failed: true,
    });
  });
  // The message has to name the import to use instead, which is the one the first allowed case
  // makes from the same file.
  expect(bad[0][0]).toContain('@/core/display');
  good.forEach((messages, index) => {
    // Compares the whole list rather than its length, so a failure prints the message that should
    // not have been there.
    expect({ file: allowed[index][0], messages }).toEqual({ file: allowed[index][0], messages: [] });
  });
}, 60000);

// The first screen's import rules: each fixture breaks one, and its message names the rule and the
// way round it.
const firstScreen: [rule: string, file: string, source: string, way: string][] = [
  [
    'kit index',
    'src/app/course/fixture.ts',
    "import { Button } from '@/app/components';\nexport const b = Button;\n",
    "'@/app/components/button'",
  ],
  [
    'permission requests',
    'src/app/mine/fixture.ts',
    "import { requestAudioPermission } from '@/core/permissions/requests';\nexport const r = requestAudioPermission;\n",
    "import('@/core/permissions/requests')",
  ],
  [
    'platform permission modules',
    'src/app/components/fixture.ts',
    "import * as p from '@/core/permissions/platformPermissions';\nexport const q = p;\n",
    "import('@/core/permissions/platformPermissions')",
  ],
  [
    'svg',
    'src/app/course/fixture.tsx',
    "import { Circle } from 'react-native-svg';\nexport const c = Circle;\n",
    'useSvgKit()',
  ],
  [
    'upload',
    'src/app/mine/fixture.ts',
    "import { uploadFile } from '@/core/upload';\nexport const u = uploadFile;\n",
    "import('@/core/upload')",
  ],
  [
    'clipboard',
    'src/app/other/message/fixture.ts',
    "import { setStringAsync } from 'expo-clipboard';\nexport const s = setStringAsync;\n",
    "import('expo-clipboard')",
  ],
  [
    'chat room in a route table',
    'src/app/other/message/routes.ts',
    "import { ChatRoom } from '@/app/components/chat-room/views';\nexport const c = ChatRoom;\n",
    'pick(() => import',
  ],
  [
    'pay page in the root',
    'src/app/root/fixture.ts',
    "import { PayPage } from '@/app/components/pay-page/PayPage';\nexport const p = PayPage;\n",
    'lazyPart',
  ],
  [
    'channel login in a start step',
    'src/app/authenticate/start.ts',
    "import { ChannelLogin } from '@/app/components/channel-login';\nexport const c = ChannelLogin;\n",
    'import()',
  ],
  [
    'namespace import of the schema library',
    'src/core/models/fixture.ts',
    "import * as v from 'valibot';\nexport const s = v.string();\n",
    'valibotNamedImports.ts',
  ],
];

/**
 * Counterparts to the rows above: the same modules reached by a type import, a dynamic import or a
 * named import, or from a place that may load them directly, such as the `svg-kit` folder, the
 * chat page or a test.
 */
const firstScreenAllowed: Case[] = [
  // Types cost no bytes; the loaders themselves are never matched.
  [
    'src/app/avatar/fixture.ts',
    "import type { UploadFileRecord } from '@/core/upload';\nexport type U = UploadFileRecord;\n",
  ],
  ['src/app/mine/fixture.ts', "export const load = () => import('@/core/permissions/requests');\n"],
  [
    'src/app/components/svg-kit/fixture.ts',
    "import { Circle } from 'react-native-svg';\nexport const c = Circle;\n",
  ],
  [
    'src/app/other/message/chat-page/fixture.tsx',
    "import { ChatRoom } from '@/app/components/chat-room/views';\nexport const c = ChatRoom;\n",
  ],
  ['src/core/models/fixture.ts', "import { string } from 'valibot';\nexport const s = string();\n"],
  [
    'src/core/models/__tests__/fixture.test.ts',
    "import * as v from 'valibot';\nexport const s = v.string();\n",
  ],
];

it("fails an import against the first screen's rules with a message naming the rule and the way round it", () => {
  // The messages may come from either of these rules, so both are collected and the test does not
  // depend on which one reports a row.
  const rules = ['@typescript-eslint/no-restricted-imports', 'no-restricted-syntax'];
  // Only the file and source go to the linter; the rule name and the expected way round stay here
  // and are found again by index.
  const results = lint(
    [...firstScreen.map(([, file, source]) => [file, source] as Case), ...firstScreenAllowed],
    rules,
  );
  firstScreen.forEach(([rule, file, , way], index) => {
    const messages = results[index];
    // One single message must hold both the common prefix and this row's way round. Two messages
    // with half each do not count, and neither does a row stopped by some other restriction.
    expect({
      rule,
      file,
      named: messages.some((m) => m.includes('First screen light:') && m.includes(way)),
    }).toEqual({
      rule,
      file,
      named: true,
    });
  });
  // The allowed results start after the 10 rows of `firstScreen`, so result 10 belongs to
  // `firstScreenAllowed[0]`.
  results.slice(firstScreen.length).forEach((messages, index) => {
    expect({ file: firstScreenAllowed[index][0], messages }).toEqual({
      file: firstScreenAllowed[index][0],
      messages: [],
    });
  });
}, 60000);

it('fails a console call in src outside the one logger', () => {
  // The same text is linted under four paths, so a difference in the results can come only from
  // the path.
  const source = "export const say = (e: unknown) => console.log('save fail, e=', e);\n";
  const [feature, core, logger, test] = lint(
    [
      ['src/app/course/fixture.ts', source],
      ['src/core/api/fixture.ts', source],
      ['src/core/log/nativeLog.ts', source],
      ['src/app/course/__tests__/fixture.test.ts', source],
    ],
    ['no-console'],
  );
  // The one-element array asks for exactly one message, and one that mentions the console; a
  // second report of the same call would fail too.
  expect(feature).toEqual([expect.stringContaining('console')]);
  expect(core).toHaveLength(1);
  expect([logger, test]).toEqual([[], []]);
}, 60000);

it('fails a colour literal in a screen or kit part, and passes the theme tables and tests', () => {
  const hex = "export const style = { color: '#5C7DFE' };\n";
  // The outer quotes are plain ones, so `${a}` reaches the linter as written. This gives a colour
  // whose alpha is filled in at run time, which a check of ordinary string literals alone would
  // miss.
  const rgba = 'export const shade = (a: number) => `rgba(0, 0, 0, ${a})`;\n';
  const [screen, kit, built, table, core, test] = lint(
    [
      ['src/app/course/fixture.ts', hex],
      ['src/app/components/fixture.ts', "export const style = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };\n"],
      ['src/app/mine/fixture.ts', rgba],
      ['src/app/other/test/pad/PadTestTheme.ts', hex],
      ['src/core/theme/screenColors.ts', hex],
      ['src/app/course/__tests__/fixture.test.ts', hex],
    ],
    ['house/no-colour-literal'],
  );
  expect(screen).toEqual([expect.stringContaining('theme')]);
  expect([kit.length, built.length]).toEqual([1, 1]);
  // The pad test's theme table lies under `src/app` like the screens, yet must pass with the same
  // hex source that fails in the course fixture.
  expect([table, core, test]).toEqual([[], [], []]);
}, 60000);

it('fails a page module loaded under another name than pages', () => {
  // Both cases use the same route file, so only the name of the imported module decides.
  // `./placeholderPages` also ends in "Pages", which must not be enough to pass.
  const [other, pages] = lint(
    [
      ['src/app/course/routes.ts', "export const load = () => import('./placeholderPages');\n"],
      ['src/app/course/routes.ts', "export const load = () => import('./pages');\n"],
    ],
    ['no-restricted-syntax'],
  );
  expect(other).toEqual([expect.stringContaining('pages.ts')]);
  expect(pages).toEqual([]);
}, 60000);

it('fails a request path encoded by hand, and passes one built with apiPath', () => {
  // Plain quotes again keep the inner template as text: the linter sees the `encodeURIComponent`
  // call inside the path, not its result.
  const byHand = 'export const spec = (id: number) => ({ path: `/courses/${encodeURIComponent(id)}` });\n';
  const built =
    "import { apiPath } from '@/core/api/url';\nexport const spec = (id: number) => ({ path: apiPath`/courses/${id}` });\n";
  // Encoding by hand is not banned as such. Here it fills the query of a `url`, not a request
  // `path`, and has to pass.
  const query = 'export const q = (d: string) => ({ url: `pay://?data=${encodeURIComponent(d)}` });\n';
  const [hand, tagged, other] = lint(
    [
      ['src/app/course/models/fixture.ts', byHand],
      ['src/app/course/models/fixture.ts', built],
      ['src/app/components/fixture.ts', query],
    ],
    ['no-restricted-syntax'],
  );
  expect(hand).toEqual([expect.stringContaining('apiPath')]);
  expect([tagged, other]).toEqual([[], []]);
}, 60000);

it('fails a test that lets act warnings through, and passes a library line let through', () => {
  const header = "import { allowConsole } from '@test/console';\n";
  // The second case is in a `testing` folder outside `__tests__` and uses another wording of the
  // warning, so the rule must cover shared helpers and more than one phrase.
  const [inTest, inHarness, library] = lint(
    [
      [
        'src/app/course/__tests__/fixture.test.tsx',
        `${header}allowConsole('error', /not wrapped in act/);\n`,
      ],
      [
        'src/app/other/test/pad/testing/fixture.tsx',
        `${header}allowConsole('error', /suspended inside an \`act\` scope/);\n`,
      ],
      [
        'src/app/root/__tests__/fixture.test.tsx',
        `${header}allowConsole('warn', /InteractionManager has been deprecated/);\n`,
      ],
    ],
    ['no-restricted-syntax'],
  );
  expect(inTest).toEqual([expect.stringContaining('act warnings')]);
  expect(inHarness).toEqual([expect.stringContaining('act warnings')]);
  // "InteractionManager" has the letters "act" inside it, so a rule that looked for those letters
  // anywhere in the pattern would wrongly fail this case.
  expect(library).toEqual([]);
}, 60000);
