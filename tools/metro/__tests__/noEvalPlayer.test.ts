/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { isPlayer, rewritePlayer } from '../noEvalPlayer';

/**
 * Called in three steps: parameter names with the body text last, as for the `Function`
 * constructor; then the values for those names; then the finished wrapper's own arguments.
 */
type Factory = (...names: string[]) => (...values: unknown[]) => (...args: unknown[]) => unknown;

// The stand-in as the rewritten player sees it, in a context of its own.
const playerFunction = vm.runInNewContext(
  `${readFileSync(path.join(__dirname, '../playerFunction.js'), 'utf8')}; __playerFunction`,
  { Reflect },
) as Factory;
const realFunction = ((...names: string[]) => new Function(...names)) as unknown as Factory;

/**
 * The order must match the values passed to the factory below: five common ones, then `types`,
 * whose first two entries fill `retType` and `classParam` and whose rest fill the case's extra
 * names. The first case has 7 + 2 names for 5 + 4 values.
 */
const INVOKER_NAMES = [
  'humanName',
  'throwBindingError',
  'invoker',
  'fn',
  'runDestructors',
  'retType',
  'classParam',
];

/** Wire types and functions that log what they are given, to compare two builds of a wrapper. */
function recording() {
  const log: unknown[] = [];
  const type = (name: string) => ({
    toWireType: (destructors: unknown[] | null, value: unknown) => {
      // Logs whether a destructor stack was given, not the stack itself, which grows later. With
      // null the push below is skipped, and the wrapper has to call the argument's own destructor
      // instead.
      log.push(['wire', name, value, destructors === null ? 'none' : 'stack']);
      destructors?.push(`free ${name}`);
      return `${name}:${JSON.stringify(value)}`;
    },
    fromWireType: (value: unknown) => `read ${String(value)}`,
    readValueFromPointer: (at: number) => `${name}@${at}`,
  });
  return {
    log,
    type,
    fn: 'target',
    invoker: (...wired: unknown[]) => {
      log.push(['call', ...wired]);
      return 'rv';
    },
    runDestructors: (destructors: unknown[]) => log.push(['free', ...destructors]),
    dtor: (name: string) => (value: unknown) => log.push(['dtor', name, value]),
    returnValue: (retType: unknown, ref: unknown, rv: unknown) => ['returned', ref, rv],
  };
}

describe('the animation player wrappers built without evaluating text', () => {
  const invokers: [string, string[], (r: ReturnType<typeof recording>) => unknown[], unknown[]][] = [
    [
      'a method with a destructor stack and a result',
      ['argType0', 'argType1'],
      (r) => [r.type('ret'), r.type('this'), r.type('a'), r.type('b')],
      ['x', 2],
    ],
    [
      'a free function without result, each argument freed by its own destructor',
      ['argType0', 'arg0Wired_dtor'],
      (r) => [r.type('ret'), null, r.type('a'), r.dtor('a')],
      ['y'],
    ],
  ];
  // The text is chosen by the start of the case's title, so renaming the first case would give it
  // the other body.
  const invokerBody = (name: string) =>
    name.startsWith('a method')
      ? "return function (arg0,arg1) {\nvar destructors = [];\nvar thisWired = classParam['toWireType'](destructors, this);\n" +
        "var arg0Wired = argType0['toWireType'](destructors, arg0);\nvar arg1Wired = argType1['toWireType'](destructors, arg1);\n" +
        "var rv = invoker(fn,thisWired,arg0Wired,arg1Wired);\nrunDestructors(destructors);\nvar ret = retType['fromWireType'](rv);\nreturn ret;\n}\n"
      : "return function (arg0) {\nvar arg0Wired = argType0['toWireType'](null, arg0);\ninvoker(fn,arg0Wired);\narg0Wired_dtor(arg0Wired);\n}\n";

  it.each(invokers)('%s behaves as the compiled one', (name, extraNames, types, args) => {
    const run = (factory: Factory) => {
      // Each build gets its own recording, so the logs can be compared entry by entry. For the
      // method called with 'x' and 2 the order is: wire this, a and b, call the target with
      // `a:"x"` and `b:2`, then free all three; the result is `read rv`.
      const r = recording();
      const wrapper = factory(...INVOKER_NAMES, ...extraNames, invokerBody(name))(
        'method',
        () => undefined,
        r.invoker,
        r.fn,
        r.runDestructors,
        ...types(r),
      );
      const result = wrapper.apply({ id: 'self' }, args);
      return { result, log: r.log };
    };
    // Compared as text, so only contents and order count, not which context an object was made in.
    // A missing result drops out of the text, so a wrapper that wrongly returned a value would
    // still show up.
    expect(JSON.stringify(run(playerFunction))).toEqual(JSON.stringify(run(realFunction)));
  });

  const callers: [string, string, unknown][] = [
    [
      'a call on an object, with a result',
      '  var rv = func.call(obj, arg0, arg1);\n  return emval_returnValue(retType, destructorsRef, rv);\n',
      'obj',
    ],
    [
      'a call whose first argument is `this`',
      '  var rv = func.call(arg0, arg1);\n  return emval_returnValue(retType, destructorsRef, rv);\n',
      'unused',
    ],
    ['a construction without result', '  var rv = new func(arg0, arg1);\n', 'unused'],
  ];

  it.each(callers)('%s behaves as the compiled one', (_name, call, obj) => {
    // `args` is a plain number here: 100 makes the two arguments `a@100` and `b@108`, which shows
    // that the offset of 8 is kept.
    const body =
      'return function (obj, func, destructorsRef, args) {\n  var arg0 = argType0.readValueFromPointer(args);\n' +
      `  var arg1 = argType1.readValueFromPointer(args+8);\n${call}};\n`;
    const run = (factory: Factory) => {
      const r = recording();
      const names = ['retType', 'argType0', 'argType1', 'emval_returnValue'];
      const caller = factory(...names, body)(r.type('ret'), r.type('a'), r.type('b'), r.returnValue);
      // A `function` and not an arrow, because it is called with a chosen `this` and also with
      // `new`. In the second case `this` is `a@100` and only `b@108` is left as an argument.
      function Target(this: unknown, ...values: unknown[]) {
        r.log.push(['target', this === undefined ? 'new' : this, ...values]);
        return { made: values };
      }
      return { result: caller(obj, Target, 'ref', 100), log: r.log };
    };
    const compiled = run(realFunction);
    const built = run(playerFunction);
    // A construction's `this` is a fresh object in both.
    expect(JSON.stringify(built)).toEqual(JSON.stringify(compiled));
  });

  it('refuses any other text instead of running it', () => {
    expect(() => playerFunction('a', 'return a + 1')(1)).toThrow('unexpected generated wrapper');
  });
});

describe('rewriting the player as it is bundled', () => {
  const files = [
    '@lottiefiles/dotlottie-web/dist/index.js',
    '@lottiefiles/dotlottie-web/dist/index.cjs',
    '@lottiefiles/dotlottie-react/dist/browser/index.js',
  ];

  it.each(files)('%s: its one use of the Function constructor goes to the stand-in', (file) => {
    const filename = require.resolve(file);
    expect(isPlayer(filename)).toBe(true);
    const out = rewritePlayer(readFileSync(filename, 'utf8'), filename);
    expect(out).not.toMatch(/=Function;/);
    expect(out).toMatch(/var \w+=__playerFunction;/);
    expect(out).toMatch(/function __playerFunction\(/);
  });

  it('fails the build when the glue no longer has that one use', () => {
    // A count of zero throws and does not return the text unchanged, so the constructor cannot
    // slip back into the bundle unnoticed.
    expect(() => rewritePlayer('var x = 1;', 'player.js')).toThrow('found 0');
    expect(isPlayer('node_modules/react-native-web/dist/index.js')).toBe(false);
  });
});
