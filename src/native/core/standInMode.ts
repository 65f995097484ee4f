// Jest runs the app's web path for its device facilities: every native module answers through its
// stand-in and secret entries stay in the ordinary store. The jest setup turns this on
// (test/setup/jest.setup.ts); product code never does. Kept on globalThis so that a test that
// resets its modules keeps it.
const KEY = Symbol.for('polly.standInsEverywhere');

type Holder = { [KEY]?: boolean };

export function runStandInsEverywhere(on = true): void {
  (globalThis as Holder)[KEY] = on;
}

export function standInsEverywhere(): boolean {
  return (globalThis as Holder)[KEY] === true;
}
