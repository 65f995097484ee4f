import { format } from 'node:util';

/**
 * The jest set-up fails a test that writes to console.error or console.warn (React's "not wrapped
 * in act(...)" warnings included) unless the test declares it first:
 *   expectConsole('warn', /crash reporting failed to start/);
 * Each declared line must then be written at least once by that test. A test that silences the
 * console with its own jest.spyOn(console, ...) is left alone.
 */
export type ConsoleKind = 'error' | 'warn';

interface Expectation {
  kind: ConsoleKind;
  pattern: RegExp;
  seen: number;
}

const expected: Expectation[] = [];
const unexpected: string[] = [];
// Kept for the whole file (each test file gets this module afresh).
const allowed: { kind: ConsoleKind; pattern: RegExp }[] = [];

// Written by libraries about the test machine itself, never by what a test does.
const MACHINE_NOISE: { kind: ConsoleKind; pattern: RegExp }[] = [
  // jest looks like Expo Go to expo-notifications, which has no remote push there.
  { kind: 'warn', pattern: /^expo-notifications: Android Push notifications \(remote notifications\)/ },
];

/** For one test: it writes a line matching `pattern` at least once, and that is not a fault. */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): void {
  expected.push({ kind, pattern, seen: 0 });
}

/**
 * For a whole file (call at its top): lines matching `pattern` may be written by any of its
 * tests. Only for output a test cannot cause on purpose nor avoid, each with a comment saying why.
 */
export function allowConsole(kind: ConsoleKind, pattern: RegExp): void {
  allowed.push({ kind, pattern });
}

/** For the jest set-up: routes both through the check, still printing what nobody expected. */
export function guardConsole(): void {
  for (const kind of ['error', 'warn'] as const) {
    const write = console[kind].bind(console);
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      const match = expected.find((e) => e.kind === kind && e.pattern.test(text));
      if (match) {
        match.seen += 1;
        return;
      }
      const fits = (e: { kind: ConsoleKind; pattern: RegExp }) => e.kind === kind && e.pattern.test(text);
      if (allowed.some(fits) || MACHINE_NOISE.some(fits)) return;
      unexpected.push(`console.${kind}: ${text.split('\n').slice(0, 3).join('\n')}`);
      write(...args);
    };
  }
}

/**
 * For the jest set-up, before each test: forgets what was written since the last check (by a
 * file's own afterEach, which runs after the set-up's); it was printed all the same.
 */
export function startConsoleCheck(): void {
  unexpected.length = 0;
  expected.length = 0;
}

/** For the jest set-up, after each test: throws (failing the test) for a line out of place. */
export function checkConsole(): void {
  const found = unexpected.splice(0);
  const missing = expected.splice(0).filter((e) => e.seen === 0);
  const problems = [
    ...found.map((line) => `unexpected ${line}`),
    ...missing.map((e) => `expected console.${e.kind} matching ${e.pattern}, none was written`),
  ];
  if (problems.length > 0) {
    throw new Error(
      `${problems.join('\n\n')}\n\n(a test declares the output it causes with expectConsole from @test/console)`,
    );
  }
}
