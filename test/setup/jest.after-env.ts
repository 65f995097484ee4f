import { registerDisplaySink } from '@/core/display';
import { setExceptionTexts } from '@/core/errors/exceptionTexts';
import * as exceptionTexts from '@/core/errors/exceptionsCode';
import { i18n } from '@/i18n/i18n';
import { zh } from '@/i18n/zh';
import { zhHk } from '@/i18n/zh-hk';
import { checkConsole, guardConsole, startConsoleCheck } from '../console';
import { resetBetweenTests, resetTimers } from './resetBetweenTests';

// As start-up does in the app; loaded on first use, so files that never show anything skip the kit.
registerDisplaySink({
  toast: (text) => require('@/app/components/display-sink').kitDisplaySink.toast(text),
  alert: (options) => require('@/app/components/display-sink').kitDisplaySink.alert(options),
});

// The error texts load with the app's first failure; tests read them at any time, also while
// their cases are collected. (Neither import loads the device-locale reader, which tests mock.)
setExceptionTexts(exceptionTexts);
// Likewise every language's table, which the app loads when the language is chosen.
i18n.addTable('zh', zh);
i18n.addTable('zh-hk', zhHk);

// A wait on a shown text or a flag gives up after 5 s, not 1 s: a busy machine draws later.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Language, models, timers, native stand-ins and the navigation mock back to a fresh start (the
// stand-in servers go back to the file's scenario before each test, in useFakeServers).
beforeEach(resetTimers);
afterEach(resetBetweenTests);
// A request the file's last test left under way would answer, and log, after the file is torn
// down: the file waits for it (a while, on real timers) before its stand-in servers close.
afterAll(async () => {
  jest.useRealTimers();
  const { runningActions } = require('@/core/store/loading') as typeof import('@/core/store/loading');
  await require('@test/waitUntil')
    .waitUntil(() => runningActions().length === 0, { timeout: 3000 })
    .catch(() => undefined);
});

// No test writes console.error or console.warn unless it says so (see test/console.ts). Checked
// after the reset, which unmounts the screen, so what the unmount writes counts too.
guardConsole();
beforeEach(startConsoleCheck);
afterEach(checkConsole);

// The app loads the sound engine with its first sound; tests have it from the start, so a sound
// opens at once, as it does in the app from the second sound on.
beforeAll(() => require('@/core/audio/platformSound').loadAudioEngine());
// Likewise the kit parts that load with their first drawing: here they draw at once.
beforeAll(() => require('@/app/components/lazy-part').preloadLazyParts());

// Answers from the stand-in servers change the models whenever they arrive, and the overlay layer
// applies its changes on a timer of its own: both outside any test's act(). Each such change runs
// inside act(), so a screen draws it like any other update and no test has to poll for it.
{
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { store } = require('@/core/store/store') as typeof import('@/core/store/store');
  const setState = store.setState as (...args: unknown[]) => void;
  // Inside an act already (a model written from an effect or a clean-up), the outer act draws the
  // change; a nested act there could not flush and React would report a suspended act.
  const reactInternals = (require('react') as Record<string, unknown>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as { actQueue: unknown };
  (store as { setState: (...args: unknown[]) => void }).setState = (...args) => {
    if (reactInternals.actQueue) {
      setState(...args);
      return;
    }
    act(() => {
      setState(...args);
    });
  };
  // An act() while an awaited one still flushes its queue ends that queue, and what lands before
  // the awaited act returns would warn: the outer act gets its (now drawn) queue back.
  const actKeepingOuter = (run: () => void) => {
    const outer = reactInternals.actQueue;
    act(() => {
      run();
    });
    if (outer && !reactInternals.actQueue) reactInternals.actQueue = outer;
  };
  // Likewise every callback of a real timer or animation frame (animations, list batches, the
  // navigator's own updates), unless a wait has switched React's act checks off meanwhile.
  const inAct =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
        callback(...args);
        return;
      }
      actKeepingOuter(() => callback(...args));
    };
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => frame(inAct(callback));
  const timeout = globalThis.setTimeout;
  const interval = globalThis.setInterval;
  globalThis.setTimeout = Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      typeof callback === 'function' ? timeout(inAct(callback), ms, ...args) : timeout(callback, ms, ...args),
    timeout,
  ) as typeof setTimeout;
  globalThis.setInterval = Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
      typeof callback === 'function'
        ? interval(inAct(callback), ms, ...args)
        : interval(callback, ms, ...args),
    interval,
  ) as typeof setInterval;
  const OverlayLayer = require('react-native-root-siblings/lib/RootSiblings').default as {
    prototype: { commitChange(...args: unknown[]): void };
  };
  const commit = OverlayLayer.prototype.commitChange;
  OverlayLayer.prototype.commitChange = function commitInAct(this: unknown, ...args: unknown[]) {
    actKeepingOuter(() => commit.apply(this, args));
  };
}
