/*
 * Tests the countdown button on a fake clock. A host component records the `start` and `fail`
 * handed over by each press, so a test plays the owner: it presses, calls one of them inside `act`
 * and moves the time on. The label shows the count, and the length of `presses` shows whether a
 * press got through. The host can also take the button away, for the unmount case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/app/components/text';
import { CountdownButton } from '@/app/authenticate/components/CountdownButton';

type Ops = { start: () => void; fail: () => void };

// Records each press and keeps the operations it was handed.
function setUp({ enable = true } = {}) {
  // Filled after `setUp` has returned it, so tests read the live array; `presses[0]` exists once a
  // first press has got through.
  const presses: Ops[] = [];
  function Host() {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable testID="leave" onPress={() => setShown(false)} />
        {shown ? (
          <CountdownButton
            placeholder="Get code"
            enable={enable}
            onSend={(start, fail) => presses.push({ start, fail })}
          />
        ) : (
          <Text>left</Text>
        )}
      </>
    );
  }
  render(<Host />);
  return presses;
}

const label = () => screen.getByTestId('countdown-button-text').props.children as string;
const press = () => fireEvent.press(screen.getByTestId('countdown-button'));
/**
 * Takes fractions: `seconds(0.5)` is 500 ms, short of the first tick. `act` gets the ticks' state
 * updates drawn before the next check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

// Runs before each test, so the interval made by `start()` is already on the fake clock.
beforeEach(() => jest.useFakeTimers());

// One tick a second: the first gives 59, 58 more give 1 and the next gives 0. At 0 the button is
// still counting and refuses a press; the 61st tick finds 0 and makes it ready.
it('after start() reads the placeholder, then 59s down to 0s, and is ready 61 s after start', () => {
  const presses = setUp();
  press();
  act(() => presses[0].start());
  expect(label()).toBe('Get code');
  seconds(1);
  expect(label()).toBe('59s');
  seconds(58);
  expect(label()).toBe('1s');
  seconds(1);
  expect(label()).toBe('0s');
  press();
  expect(presses).toHaveLength(1);
  seconds(1);
  expect(label()).toBe('Get code');
  press();
  expect(presses).toHaveLength(2);
});

// Before the first tick the count still equals the full 60, so it is the `sending` flag alone that
// holds off these presses.
it('takes no press from start() on, even while it still reads the placeholder', () => {
  const presses = setUp();
  press();
  act(() => presses[0].start());
  press();
  seconds(0.5);
  press();
  expect(presses).toHaveLength(1);
});

it('fail() makes it ready at once, also ten seconds in', () => {
  const presses = setUp();
  press();
  act(() => presses[0].start());
  seconds(10);
  expect(label()).toBe('50s');
  act(() => presses[0].fail());
  expect(label()).toBe('Get code');
  press();
  expect(presses).toHaveLength(2);
  // The stopped timer counts no more.
  seconds(5);
  // Had the interval lived on, five ticks from the restored 60 would read `55s` here.
  expect(label()).toBe('Get code');
});

it('not enabled: the placeholder, and no press', () => {
  const presses = setUp({ enable: false });
  press();
  expect(presses).toHaveLength(0);
  expect(label()).toBe('Get code');
});

it('leaving the page stops its timer', () => {
  const presses = setUp();
  // The spies are set before `start()`, so that its interval can be read below as the first
  // recorded result.
  const setInterval = jest.spyOn(global, 'setInterval');
  const clearInterval = jest.spyOn(global, 'clearInterval');
  press();
  act(() => presses[0].start());
  seconds(3);
  const timer = setInterval.mock.results[0].value as unknown;
  // Checked before leaving too, so the later call is known to come from the unmount.
  expect(clearInterval).not.toHaveBeenCalledWith(timer);
  fireEvent.press(screen.getByTestId('leave'));
  expect(clearInterval).toHaveBeenCalledWith(timer);
});
