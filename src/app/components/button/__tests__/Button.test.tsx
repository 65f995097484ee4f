/*
 * Checks the two rules of Button that depend on state: presses are throttled by time, and a
 * disabled button looks different with and without its own picture. The clock is faked so that the
 * throttle window can be stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme';
import { Button } from '..';

const PICTURE = { uri: 'http://localhost:7005/disabled.png' };

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));

  it('drops presses within 300 ms of the one it ran, and takes the next one after', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="Book" onPress={onPress} />);
    // Presses fall at 0, 100 and 200 ms, and the loop leaves the clock at 300.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('btn'));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    // 300 ms after the first press
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The dropped presses are not saved up and run later.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without a disabled picture turns grey', undefined, '#DADBDE'],
    ['with a disabled picture keeps its colour', PICTURE, theme.brandPrimary],
  ])('when disabled %s and takes no press', (_, disabledImage, background) => {
    const onPress = jest.fn();
    render(<Button testID="btn" title="Book" disabled disabledImage={disabledImage} onPress={onPress} />);
    const button = screen.getByTestId('btn');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    // One picture can match as several nodes of the tree, so only presence is compared.
    expect(screen.UNSAFE_queryAllByProps({ source: PICTURE }).length > 0).toBe(!!disabledImage);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
