/*
 * Drives the shared toast controller with fake timers and checks what is on the screen at chosen
 * moments. A test mounts a host screen with a button, calls Toast inside act, and then moves the
 * clock with tick. The controller is one object for the whole module, so a toast left showing
 * would carry over into the next test; afterEach hides it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { Toast, UniToast } from '..';
import { Text } from '@/app/components/text';

/**
 * With 0 the clock stands still, but timers already due run and act flushes the renders they
 * cause.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTime(ms));

function mountHost(onPress = jest.fn()) {
  renderWithProviders(
    <Pressable onPress={onPress} testID="below">
      <Text>Below</Text>
    </Pressable>,
  );
  return onPress;
}

beforeEach(() => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
});
afterEach(() => {
  act(() => Toast.hide());
});

it('is one controller under two names', () => {
  expect(UniToast).toBe(Toast);
  expect(Toast.duration.SHORT).toBe(2000);
  expect(Toast.position.CENTER).toBe(2);
});

it('fades in for 300 ms, stays 2000 ms, fades out for 300 ms and then leaves', async () => {
  mountHost();
  act(() => {
    Toast.show('Saved');
  });
  await tick();
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  // Still there in the middle of its fade-out, gone after it.
  await tick(300 + 2000 + 150);
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  // 2450 + 160 = 2610 ms, just past the full life of 300 + 2000 + 300 = 2600 ms.
  await tick(160);
  expect(screen.queryByText('Saved')).toBeNull();
});

it('replaces the shown toast at once, and the new one stays its full time', async () => {
  mountHost();
  act(() => {
    Toast.show('First');
  });
  await tick(1000);
  act(() => {
    Toast.show('Second');
  });
  await tick();
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeOnTheScreen();
  // The first toast would have ended here; the second one is not cut short.
  await tick(2000);
  expect(screen.getByText('Second')).toBeOnTheScreen();
  // The second toast is now 2000 + 700 = 2700 ms old, past its own 2600 ms.
  await tick(700);
  expect(screen.queryByText('Second')).toBeNull();
  expect(screen.queryAllByTestId('toast')).toHaveLength(0);
});

it('treats a duration of 0 as 2000 ms', async () => {
  mountHost();
  act(() => {
    Toast.show('Zero', Toast.position.TOP, 0);
  });
  await tick();
  // At 2200 ms the toast is still inside its 300 + 2000 ms; the later 420 ms bring it to 2620 ms,
  // after the fade-out.
  await tick(300 + 1900);
  expect(screen.getByText('Zero')).toBeOnTheScreen();
  await tick(420);
  expect(screen.queryByText('Zero')).toBeNull();
});

it('shows only the picture for an icon toast without a title', async () => {
  mountHost();
  act(() => {
    Toast.showIcon('', 'netError');
  });
  await tick();
  expect(screen.getByTestId('toast-icon')).toBeOnTheScreen();
  expect(screen.getByTestId('toast')).toHaveTextContent('');
});

it('shows no icon for an unknown kind', async () => {
  mountHost();
  act(() => {
    Toast.showIcon('Hi', 'sparkles');
  });
  await tick();
  expect(screen.getByText('Hi')).toBeOnTheScreen();
  expect(screen.queryByTestId('toast-icon')).toBeNull();
});

it('lets touches through to the screen below', async () => {
  const onPress = mountHost();
  act(() => {
    Toast.show('Over the button');
  });
  await tick();
  // fireEvent does not work out which view lies on top, so the layer's prop is checked as well as
  // the press.
  expect(screen.getByTestId('toast-layer')).toHaveProp('pointerEvents', 'none');
  fireEvent.press(screen.getByTestId('below'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('hide removes the toast at once', async () => {
  mountHost();
  act(() => {
    Toast.show('Bye');
  });
  await tick();
  act(() => Toast.hide());
  await tick();
  expect(screen.queryByText('Bye')).toBeNull();
});
