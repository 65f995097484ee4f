/*
 * Tests the select field together with the real dropdown list, then the position and
 * keyboard-width rules on their own. renderSelect mounts the field and gives it a made-up screen
 * frame, since opening the list depends on a measurement; openList presses and steps past the
 * opening animation. Choices and dismissals are then made on the list's own rows and backdrop, and
 * the checks look at the field's text and at onChange.
 */
import { act, fireEvent, screen, renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { renderWithProviders } from '@test/render';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { DropdownList } from '@/app/components/dropdown-list';
import {
  DropdownSelect,
  isKeyboardFrameNarrow,
  listPosition,
  useKeyboardFrameChange,
  type DropdownSelectProps,
} from '..';

/**
 * The titles differ from the short titles, so finding '+852' proves the field text and not a list
 * row.
 */
const countries = [
  { code: 'CN', title: 'China', shortTitle: '+86' },
  { code: 'HK', title: 'Hong Kong', shortTitle: '+852' },
  { code: 'MO', title: 'Macau', shortTitle: '+853' },
];
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The test renderer measures nothing: give the field a frame on the screen.
function placeField(frame = { left: 200, top: 40, width: 100, height: 30 }) {
  // The instance whose measure the component calls belongs to the parent of the host element found
  // by testID. The field must already be rendered when this runs.
  const host = screen.getByTestId('dropdown-select').parent as unknown as {
    instance: { measure: jest.Mock };
  };
  // Answers at once, so DropdownList.show runs within the press itself. The argument order is that
  // of React Native's measure: x, y, width, height, pageX, pageY.
  host.instance.measure.mockImplementation((callback: (...values: number[]) => void) =>
    callback(0, 0, frame.width, frame.height, frame.left, frame.top),
  );
}

function renderSelect(props: Partial<DropdownSelectProps> = {}) {
  const onChange = jest.fn();
  const view = renderWithProviders(
    <DropdownSelect list={countries} valueKey="code" useShortTitle onChange={onChange} {...props} />,
  );
  // Has to come before any press: without a measured frame the list does not open.
  placeField();
  return { onChange, view };
}

const press = () => fireEvent.press(screen.getByTestId('dropdown-select-press'));
/**
 * The 251 ms cover the default 200 ms opening animation.
 */
const openList = () => {
  press();
  tick(1);
  tick(250);
};

beforeEach(() => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
});
afterEach(() => {
  act(() => DropdownList.remove());
});

describe('DropdownSelect', () => {
  it('with one option shows it without an arrow and ignores presses', () => {
    const onPress = jest.fn();
    renderSelect({ list: countries.slice(0, 1), onPress });
    expect(screen.getByText('+86')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-select-arrow')).toBeNull();
    press();
    tick(300);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('a value that matches nothing shows the first option, which is the chosen row', () => {
    renderSelect({ value: 'XX' });
    expect(screen.getByText('+86')).toBeTruthy();
    openList();
    expect(screen.getByTestId('dropdown-option-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('opens the list below the field, right-aligned with it', () => {
    // The spy still calls through, so the list really opens while its arguments are recorded.
    const show = jest.spyOn(DropdownList, 'show');
    renderSelect({ value: 'HK', positionRightOffset: 5 });
    openList();
    const window = Dimensions.get('window').width;
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        position: { top: 76, right: window - 300 + 5 },
        currentItem: countries[1],
        width: 128,
      }),
    );
    show.mockRestore();
  });

  it('two presses within 300 ms open one list', () => {
    const onPress = jest.fn();
    const show = jest.spyOn(DropdownList, 'show');
    renderSelect({ onPress });
    press();
    tick(100);
    // Comes 100 ms after the first press, inside the 300 ms throttle.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });

  it.each([
    ['code', 'HK'],
    [undefined, 12],
  ])('with valueKey %s a choice shows the option and reports %s', (valueKey, reported) => {
    // The ids become 11, 12 and 13, so row 1 is reported as 'HK' by its code or as 12 by its id.
    const list = countries.map((c, i) => ({ ...c, id: i + 11 }));
    const { onChange } = renderSelect({ list, valueKey });
    openList();
    fireEvent.press(screen.getByTestId('dropdown-option-1'));
    expect(onChange).toHaveBeenCalledWith(reported);
    tick(250);
    expect(screen.getByText('+852')).toBeTruthy();
  });

  it('dismissing leaves the option and onChange untouched', () => {
    const { onChange } = renderSelect({ value: 'MO' });
    openList();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    tick(250);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('+853')).toBeTruthy();
  });

  // The shown option is worked out from value on the first render only, so the rerender with 'HK'
  // still shows China's '+86'.
  it('a later change of value by the owner leaves the text alone', () => {
    const { view } = renderSelect({ value: 'CN' });
    view.rerender(<DropdownSelect list={countries} valueKey="code" useShortTitle value="HK" />);
    expect(screen.getByText('+86')).toBeTruthy();
  });
});

describe('listPosition', () => {
  // No list width is passed here, so the shift that keeps a list on screen does not apply.
  it.each([
    [{ left: 200, top: 40, width: 100, height: 30 }, 375, 0, { top: 76, right: 75 }],
    [{ left: 0, top: 0, width: 375, height: 20 }, 375, 12, { top: 26, right: 12 }],
  ])('%j in a window %i wide (offset %i) -> %j', (frame, window, offset, expected) => {
    expect(listPosition(frame, window, offset)).toEqual(expected);
  });

  // The limit is 375 - 128 - 8 = 239. The first field would give 375 - 120 = 255 and is cut to
  // 239; the second gives 75 and stays. In the 100 window the limit is -36, which is raised to 0.
  it.each([
    // The phone's region field: 30 from the left, 90 wide; a 128-wide list would start at -8.
    ['kept on screen, 8 from the edge', { left: 30, top: 100, width: 90, height: 30 }, 375, 239],
    ['right-aligned when it fits', { left: 200, top: 100, width: 100, height: 30 }, 375, 75],
    [
      'never past the right edge in a window narrower than the list',
      { left: 0, top: 0, width: 50, height: 30 },
      100,
      0,
    ],
  ])('a 128-wide list %s', (_name, frame, window, right) => {
    expect(listPosition(frame, window, 0, 128)).toEqual({ top: frame.top + 36, right });
  });
});

describe('useKeyboardFrameChange', () => {
  // A keyboard wider than the window counts as well: the rule is inequality, not "less than".
  it.each([
    [375, 375, false],
    [320, 375, true],
    [500, 375, true],
  ])('keyboard %i wide in a window %i wide: %s', (keyboard, window, narrow) => {
    expect(isKeyboardFrameNarrow(keyboard, window)).toBe(narrow);
  });

  // Keyboard listeners get their native events through this shared emitter, so emitting here
  // reaches the hook.
  const announce = (width: number) =>
    act(() => {
      require('react-native').DeviceEventEmitter.emit('keyboardWillChangeFrame', {
        endCoordinates: { width },
      });
    });

  it.each([
    ['ios', 100, true],
    ['android', 100, false],
  ])('on %s a keyboard %i wide gives %s', (os, width, narrow) => {
    const original = Platform.OS;
    // Must be set before the hook renders, since its effect reads Platform.OS when it decides
    // whether to subscribe.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { result } = renderHook(() => useKeyboardFrameChange());
      expect(result.current).toBe(false);
      announce(width);
      expect(result.current).toBe(narrow);
    } finally {
      // Platform is shared by the whole file, so it is put back even when an expectation throws.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
