/*
 * Renders the bar itself rather than its lazy wrapper and checks the sizes it draws and the
 * fractions it reports. Sizes are read from the flattened styles of the parts, found by the
 * suffixes the bar adds to its testID. No real layout happens here, so a test that needs a
 * measured width sends the layout event itself, and touches are plain objects with the two
 * positions the handlers read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getPxByDevice } from '@/core/style';
import { ProgressBar } from '@/app/components/progress-bar/ProgressBar';

const HEIGHT = 10;
const WIDTH = 320;
/**
 * Repeats the bar's own knob formula, so the expected values follow the device scaling in use.
 */
const KNOB = HEIGHT + getPxByDevice(11, 16);
const USABLE = WIDTH - KNOB;

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

/**
 * The event goes to the track, as that is the part whose width the bar measures.
 */
function layOut(testID: string, width: number) {
  fireEvent(screen.getByTestId(`${testID}-track`), 'layout', {
    nativeEvent: { layout: { width, height: HEIGHT, x: 0, y: 0 } },
  });
}

const touch = (pageX: number, locationX = 0) => ({ nativeEvent: { pageX, locationX } });

describe('ProgressBar', () => {
  // At 0.2 the mapping is exactly proportional, so the fill is 64 of 320 at first and 40 of 200
  // once measured.
  it('fills by the mapping of its width before layout and of the measured width after', () => {
    render(<ProgressBar testID="bar" progress={0.2} width={WIDTH} height={HEIGHT} />);
    expect(widthOf('bar-fill')).toBeCloseTo(0.2 * WIDTH);
    act(() => layOut('bar', 200));
    expect(widthOf('bar-fill')).toBeCloseTo(0.2 * 200);
  });

  it('draws no fill for 0 and a capped stub for 1 %', () => {
    const { rerender } = render(<ProgressBar testID="bar" progress={0} width={WIDTH} height={HEIGHT} />);
    expect(widthOf('bar-fill')).toBe(0);
    rerender(<ProgressBar testID="bar" progress={0.01} width={WIDTH} height={HEIGHT} />);
    // At 1 % the share alone would be 3.2 wide; half a knob is added to it.
    expect(widthOf('bar-fill')).toBeCloseTo(0.01 * WIDTH + KNOB / 2);
  });

  it('shows the buffered part only when there is one', () => {
    const { rerender } = render(<ProgressBar testID="bar" width={WIDTH} bufferProgress={0} />);
    expect(screen.queryByTestId('bar-buffer')).toBeNull();
    rerender(<ProgressBar testID="bar" width={WIDTH} bufferProgress={0.5} />);
    expect(widthOf('bar-buffer')).toBe(WIDTH / 2);
  });

  it('has a knob K high only when draggable, placed at progress times the usable width', () => {
    const { rerender } = render(<ProgressBar testID="bar" width={WIDTH} height={HEIGHT} />);
    expect(screen.queryByTestId('bar-knob')).toBeNull();
    rerender(<ProgressBar testID="bar" width={WIDTH} height={HEIGHT} progress={0.5} draggable />);
    const knob = StyleSheet.flatten(screen.getByTestId('bar-knob').props.style);
    expect(knob.left).toBeCloseTo(0.5 * USABLE);
    // The touch area is two knobs high, so it starts half a knob above the row.
    expect(knob.top).toBeCloseTo(-KNOB / 2);
  });

  it('reports a drag of 30 points over a usable width of 300 as fractions adding up to 0.1', () => {
    const onDragStart = jest.fn();
    const moves: number[] = [];
    const releases: number[] = [];
    render(
      <ProgressBar
        testID="bar"
        width={300 + KNOB}
        height={HEIGHT}
        draggable
        onDragStart={onDragStart}
        onDragMove={(f) => moves.push(f)}
        onDragRelease={(f) => releases.push(f)}
      />,
    );
    // The bar is one knob wider than 300, which makes the usable width exactly 300.
    const knob = screen.getByTestId('bar-knob');
    expect(knob.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(knob, 'responderGrant', touch(100));
    fireEvent(knob, 'responderMove', touch(104));
    fireEvent(knob, 'responderMove', touch(119));
    fireEvent(knob, 'responderMove', touch(112));
    fireEvent(knob, 'responderRelease', touch(130));

    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(moves).toHaveLength(3);
    // Going back from 119 to 112 is reported as -7 / 300, so a drag to the left lowers the sum.
    expect(moves[2]).toBeLessThan(0);
    expect(releases).toHaveLength(1);
    // The steps 4, 15, -7 and 18 add up to 30, and 30 / 300 is 0.1; without the release's own
    // share the sum would fall short.
    expect([...moves, ...releases].reduce((a, b) => a + b, 0)).toBeCloseTo(0.1);
  });

  // The last row presses beyond the usable width and is capped at 1. The page position is 40 off
  // the local one, so a handler reading the wrong one would fail.
  it.each([
    [0, 0],
    [USABLE / 4, 0.25],
    [WIDTH, 1],
  ])('a press at %p reports %p', (locationX, fraction) => {
    const onBarPress = jest.fn();
    render(<ProgressBar testID="bar" width={WIDTH} height={HEIGHT} onBarPress={onBarPress} />);
    fireEvent.press(screen.getByTestId('bar'), touch(locationX + 40, locationX));
    expect(onBarPress).toHaveBeenCalledWith(fraction);
  });
});
