import { act } from '@testing-library/react-native';

/**
 * Waits until `check` holds: it returns anything but false, or returns without throwing (an
 * `expect` inside). Checks every `interval` ms inside act(), so the screen draws between checks;
 * gives up after `timeout` ms with the check's last failure. Under fake timers it steps them.
 */
export async function waitUntil(
  check: () => unknown,
  { timeout = 5000, interval = 10 }: { timeout?: number; interval?: number } = {},
): Promise<void> {
  const fake = Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
  let waited = 0;
  const started = Date.now();
  for (;;) {
    let failure: unknown;
    try {
      if ((await check()) !== false) return;
      failure = new Error(`waitUntil: the condition did not hold within ${timeout} ms`);
    } catch (error) {
      failure = error;
    }
    if ((fake ? waited : Date.now() - started) >= timeout) throw failure;
    if (fake) await act(() => jest.advanceTimersByTimeAsync(interval));
    else await act(() => new Promise<void>((resolve) => setTimeout(resolve, interval)));
    waited += interval;
  }
}
