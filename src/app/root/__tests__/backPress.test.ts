/*
 * Checks what the back button does at the root of the app. decideBackPress is a pure choice
 * between going back, showing a toast and quitting, and createRootBackHandler adds the memory of
 * the last press and carries the choice out. A fake clock replaces real waiting.
 */
import { createRootBackHandler, decideBackPress } from '@/app/root/backPress';

// Columns are stack index, now and the last press. The window is exclusive: 12499 - 10000 = 2499
// quits, while 12500 - 10000 = 2500 shows the toast again.
it.each([
  ['a screen above the tabs goes back', 1, 10000, 0, 'goBack'],
  ['the very first press on the tabs shows the toast', 0, 10000, 0, 'toast'],
  ['a second press within 2500 ms quits', 0, 12499, 10000, 'quit'],
  ['a press 2500 ms later shows the toast again', 0, 12500, 10000, 'toast'],
  ['a container without state counts as the tabs', undefined, 12000, 10000, 'quit'],
])('%s', (_name, index, now, last, expected) => {
  expect(decideBackPress(index, now, last)).toBe(expected);
});

describe('the root back handler', () => {
  const setup = (index: number | undefined = 0) => {
    let time = 100000;
    const toast = jest.fn();
    const quit = jest.fn();
    // The clock is passed in and moved only by advance(), so the gap between presses is exact.
    const handler = createRootBackHandler({ stackIndex: () => index, toast, quit, now: () => time });
    return { handler, toast, quit, advance: (ms: number) => (time += ms) };
  };

  it('quits on two presses within 2500 ms, passing the second one on', () => {
    const { handler, toast, quit, advance } = setup();
    // True marks the press as handled, so the system does nothing more. False passes it on.
    expect(handler()).toBe(true);
    advance(1000);
    expect(handler()).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(quit).toHaveBeenCalledTimes(1);
  });

  it('shows the toast twice and never quits for presses 3 seconds apart', () => {
    const { handler, toast, quit, advance } = setup();
    handler();
    advance(3000);
    // The 3000 ms gap is past the window, so this press counts as a first one again.
    expect(handler()).toBe(true);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(quit).not.toHaveBeenCalled();
  });

  it('passes presses on while a screen lies above the tabs, without a toast', () => {
    const { handler, toast, quit } = setup(2);
    expect(handler()).toBe(false);
    expect(handler()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(quit).not.toHaveBeenCalled();
  });
});
