/*
 * Drives the picker through its public show call and checks two outputs: the scrollTo calls of a
 * column and the selection given to onPickerConfirm. Native scrolling and layout do not happen
 * under jest, so the helpers fire those events by hand and move fake timers past the column's
 * waits. Every test starts with a fresh screen beneath the overlay, which records back presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { roundToNearestPixel } from '@/core/style';
import { ITEM_HEIGHT, Picker, type PickerDataItem, type PickerValue } from '..';

/**
 * Rounded just as the column does it, so expected offsets match exactly.
 */
const h = roundToNearestPixel(ITEM_HEIGHT);
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * The mock sits on the prototype and is shared by all scroll views; the `this` of each call tells
 * which column it belongs to.
 */
const columnScrolls = (column: number) =>
  scrollTo.mock.calls
    .filter(
      (_call, i) =>
        (scrollTo.mock.contexts[i] as { props?: { testID?: string } })?.props?.testID ===
        `picker-column-${column}`,
    )
    .map(([arg]) => arg);

const items = (...values: PickerValue[]): PickerDataItem[] =>
  values.map((value) => ({ value, label: `#${value}` }));
const days = (count: number) => items(...Array.from({ length: count }, (_, i) => i + 1));
// Month and day, cascading: the day column follows the chosen month.
const monthDays: PickerDataItem[] = [
  { value: 3, label: 'March', children: days(31) },
  { value: 4, label: 'April', children: days(30) },
];
/**
 * An unknown month falls back to the first one, and a month without children gives an empty day
 * column.
 */
const reformMonthDays = (data: PickerDataItem[], selection: PickerValue[]) => [
  data,
  (data.find((month) => month.value === selection[0]) ?? data[0]).children ?? [],
];

const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
const column = (index: number) => screen.getByTestId(`picker-column-${index}`);
const layoutColumns = () =>
  screen.getAllByTestId(/^picker-column-/).forEach((col) => fireEvent(col, 'layout', {}));
/**
 * The 10 ms are the column's wait for momentum; without them the drag would not have snapped yet.
 */
const dragTo = (index: number, y: number) => {
  fireEvent(column(index), 'scrollEndDrag', scrollEvent(y));
  act(() => jest.advanceTimersByTime(10));
};
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open(options: Partial<Parameters<typeof Picker.show>[0]> = {}) {
  const onPickerConfirm = jest.fn();
  act(() => {
    Picker.show({ pickerData: items('a', 'b', 'c', 'd'), defaultValue: [], onPickerConfirm, ...options });
  });
  // The overlay layer mounts its entries a moment later; then the opening runs.
  tick(1);
  // Covers the 300 ms opening and also the 10 ms after which a column reports its fallback value.
  tick(300);
  return onPickerConfirm;
}

// The screen under the overlay, with its own back handling.
function ScreenBeneath({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return null;
}

let screenBack: jest.Mock;
// Fake timers must be in place before anything renders. The shared scroll mock is cleared so that
// a test sees only its own calls.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  screenBack = jest.fn(() => true);
  renderWithProviders(<ScreenBeneath onBack={screenBack} />);
});

describe('Picker', () => {
  // Both cases make findRow return -1, so the first item 'a' is reported although nobody touched
  // the wheel.
  it.each([
    ['an empty default', []],
    ['a default the column lacks', ['z']],
  ])('with %s the column falls back to its first item 10 ms after it is shown', (_name, defaultValue) => {
    const onPickerConfirm = open({ defaultValue });
    expect(columnScrolls(0)).toContainEqual({ x: 0, y: 0, animated: false });
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['a']);
  });

  it('brings the default row into the band once the column is laid out', () => {
    open({ defaultValue: ['c'] });
    layoutColumns();
    // 'c' is row 2, hence an offset of two row heights.
    expect(columnScrolls(0).at(-1)).toEqual({ x: 0, y: 2 * h, animated: true });
  });

  it('31 March, month changed to April: the day falls back to 1', () => {
    const onPickerConfirm = open({
      pickerData: monthDays,
      defaultValue: [3, 31],
      reformData: reformMonthDays,
    });
    // Row indexes start at 0, so item 30 is day 31.
    expect(screen.getByTestId('picker-item-1-30')).toBeTruthy();
    dragTo(0, h);
    // The day column has lost 31; 10 ms later it reports its first day.
    expect(screen.queryByTestId('picker-item-1-30')).toBeNull();
    // A second wait is needed: the first 10 ms settled the month, and only the redraw after it
    // started the day column's own timer.
    tick(10);
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith([4, 1]);
  });

  // Rows are a to d. 2.5 rows stays on row 2, one unit more goes to row 3, and 40 rows is cut to
  // the last index, 3.
  it.each([
    ['exactly half way selects the upper row', 2.5 * h, 'c', 2],
    ['just past half way selects the next row', 2.5 * h + 1, 'd', 3],
    ['a fling past the end selects the last row', 40 * h, 'd', 3],
  ])('a drag ending %s', (_name, y, value, row) => {
    const onPickerConfirm = open({ defaultValue: ['a'] });
    dragTo(0, y);
    expect(columnScrolls(0).at(-1)).toEqual({ x: 0, y: row * h, animated: true });
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith([value]);
  });

  it('a momentum scroll that begins within 10 ms snaps where it ends', () => {
    const onPickerConfirm = open({ defaultValue: ['a'] });
    fireEvent(column(0), 'scrollEndDrag', scrollEvent(0.4 * h));
    fireEvent(column(0), 'momentumScrollBegin', scrollEvent(0.5 * h));
    tick(10);
    // The momentum flag makes the drag timer do nothing. The default 'a' exists and no layout was
    // fired, so no other scroll is expected either.
    expect(columnScrolls(0)).toEqual([]);
    // 1.2 rows lies nearer to row 1, which is 'b'.
    fireEvent(column(0), 'momentumScrollEnd', scrollEvent(1.2 * h));
    expect(columnScrolls(0).at(-1)).toEqual({ x: 0, y: h, animated: true });
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['b']);
  });

  it('a snap onto the selected row reports nothing but still scrolls it exactly into the band', () => {
    const onValueChange = jest.fn();
    // The panel calls reformData on each reported value, so its call count shows whether the
    // column reported. Calls made while opening are taken as the baseline.
    const onPickerConfirm = open({ defaultValue: ['b'], reformData: (data) => (onValueChange(), [data]) });
    const computed = onValueChange.mock.calls.length;
    // 1.3 rows settles on row 1, the selected 'b', so only the scroll to one row height remains.
    dragTo(0, 1.3 * h);
    expect(onValueChange).toHaveBeenCalledTimes(computed);
    expect(columnScrolls(0).at(-1)).toEqual({ x: 0, y: h, animated: true });
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['b']);
  });

  it('a one-item column draws its row unscaled and unshifted and still reports it', () => {
    const onPickerConfirm = open({ pickerData: items(7), defaultValue: [] });
    // With a single row the column passes plain numbers, so the transform can be compared without
    // reading an interpolation.
    const style = StyleSheet.flatten(screen.getByTestId('picker-item-0-0').props.style);
    expect(style.transform).toEqual([{ scale: 1 }, { translateY: 0 }]);
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith([7]);
  });

  // Under jest the platform-run animations end at the next frame, so only the order is checked here.
  it('confirm reports at once and the panel leaves after its closing animation; cancel reports nothing', () => {
    const onPickerConfirm = open({ defaultValue: ['b'] });
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['b']);
    // The selection has already been reported while the panel is still mounted; it goes only once
    // the closing has run.
    expect(screen.queryByTestId('picker')).not.toBeNull();
    tick(150);
    expect(screen.queryByTestId('picker')).toBeNull();

    const second = open({ defaultValue: ['b'] });
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    tick(150);
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(second).not.toHaveBeenCalled();
  });

  it('the back button removes the panel at once, without a callback, and the screen beneath goes back too', () => {
    const onPickerConfirm = open({ defaultValue: ['b'] });
    expect(screen.getByTestId('picker')).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    tick(1); // the overlay layer removes the entry; no closing animation
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(onPickerConfirm).not.toHaveBeenCalled();
    // The panel's handler returns false, so the same press goes on to the screen's handler,
    // exactly once.
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('two calls stack two panels, each removed on its own', () => {
    let first: ReturnType<typeof Picker.show> | undefined;
    act(() => {
      first = Picker.show({ pickerData: items('a'), defaultValue: [] });
      Picker.show({ pickerData: items('b'), defaultValue: [] });
    });
    tick(1);
    expect(screen.getAllByTestId('picker')).toHaveLength(2);
    // Destroying the older entry must leave the newer one in place, which the remaining label '#b'
    // proves.
    act(() => first?.destroy());
    tick(1);
    expect(screen.getAllByTestId('picker')).toHaveLength(1);
    expect(screen.getByText('#b')).toBeTruthy();
  });
});
