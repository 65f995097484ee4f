/*
 * Steps the Jest clock through the sheet's animations and reads the resulting offset and opacity
 * from the rendered styles. Before each test a back handler is mounted to play the screen beneath,
 * so a test can tell whether the sheet consumed a back press or let it through.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { ActionSheet, type ActionSheetProps } from '..';
import { Text } from '@/app/components/text';
import { pressBack } from '@test/backPress';
import { runTimingsOnJsSide } from '@test/nativeAnimations';

const HEIGHT = Dimensions.get('window').height;
/**
 * act flushes the updates caused by the timers before the next expectation reads the tree.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Offset of the panel from its final place: HEIGHT when fully below the window, 0 when open.
 */
const slideY = () =>
  (
    StyleSheet.flatten(screen.getByTestId('action-sheet-slide').props.style).transform as {
      translateY: number;
    }[]
  )[0].translateY;
const headerOpacity = () => StyleSheet.flatten(screen.getByTestId('action-sheet-header').props.style).opacity;

/**
 * The props are spread last, so a test can override any default, visible included.
 */
function Sheet(props: Partial<ActionSheetProps>) {
  return (
    <ActionSheet visible renderHeaderLeftView={() => <Text>header</Text>} {...props}>
      <Text>content</Text>
    </ActionSheet>
  );
}

let screenBack: jest.Mock;
let beneath: { unmount(): void };
beforeEach(() => {
  runTimingsOnJsSide();
  screenBack = jest.fn(() => true);
  // Registered before the sheet is rendered, so the sheet's own handler is the newer one and is
  // asked first.
  beneath = renderHook(() => useBackHandler(screenBack));
});
afterEach(() => {
  jest.restoreAllMocks();
  beneath.unmount();
});

describe('ActionSheet', () => {
  it('hidden, it draws nothing and leaves the back press to others', () => {
    renderWithProviders(<Sheet visible={false} />);
    expect(screen.queryByText('content')).toBeNull();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('opens after a 100 ms pause: 120 ms slide, then 240 ms fade of the header', () => {
    renderWithProviders(<Sheet />);
    // Each check sits on a step's boundary: at 100 ms the slide has not moved, at 220 it is done
    // and the fade has not begun, at 459 the header is not yet full, at 460 it is.
    tick(100);
    expect(slideY()).toBe(HEIGHT);
    tick(120);
    expect(slideY()).toBe(0);
    expect(headerOpacity()).toBe(0);
    tick(239);
    expect(headerOpacity()).toBeLessThan(1);
    tick(1);
    expect(headerOpacity()).toBe(1);
  });

  it('the close picture closes: 150 ms fade, 220 ms slide, then onCloseEvent', () => {
    const onCloseEvent = jest.fn();
    renderWithProviders(<Sheet onCloseEvent={onCloseEvent} />);
    // 460 ms is the whole opening, so closing starts from a sheet at rest.
    tick(460);
    fireEvent.press(screen.getByTestId('action-sheet-close'));
    tick(150);
    expect(headerOpacity()).toBe(0);
    // The panel is still in place when the header is gone, which proves the two steps do not
    // overlap.
    expect(slideY()).toBe(0);
    tick(219);
    expect(onCloseEvent).not.toHaveBeenCalled();
    tick(1);
    expect(slideY()).toBe(HEIGHT);
    expect(onCloseEvent).toHaveBeenCalledTimes(1);
  });

  it('the back button closes a shown sheet and ends the press there', () => {
    const onCloseEvent = jest.fn();
    renderWithProviders(<Sheet onCloseEvent={onCloseEvent} />);
    tick(460);
    pressBack();
    expect(screenBack).not.toHaveBeenCalled();
    // 370 ms is the whole closing, 150 of fade and 220 of slide.
    tick(370);
    expect(onCloseEvent).toHaveBeenCalledTimes(1);
  });

  it('keeps its place among back handlers when the owner hands a new onCloseEvent', () => {
    const { rerender } = renderWithProviders(<Sheet onCloseEvent={() => undefined} />);
    tick(460);
    // A dialog opened above the sheet answers the back button first.
    const dialogBack = jest.fn(() => true);
    const dialog = renderHook(() => useBackHandler(dialogBack));
    const onCloseEvent = jest.fn();
    // If the new callback made the sheet register its back handler again, the sheet would move
    // ahead of the dialog and take the press below.
    rerender(<Sheet onCloseEvent={onCloseEvent} />);
    pressBack();
    expect(dialogBack).toHaveBeenCalledTimes(1);
    tick(370);
    // A full closing time has passed, so a close started by mistake would have reported by now.
    expect(onCloseEvent).not.toHaveBeenCalled();
    dialog.unmount();
  });

  it('toggleVisible closes the sheet', () => {
    const onCloseEvent = jest.fn();
    const { rerender } = renderWithProviders(<Sheet onCloseEvent={onCloseEvent} />);
    tick(460);
    rerender(<Sheet onCloseEvent={onCloseEvent} toggleVisible />);
    tick(370);
    expect(onCloseEvent).toHaveBeenCalledTimes(1);
  });

  it('turning visible off removes the sheet at once, without onCloseEvent', () => {
    const onCloseEvent = jest.fn();
    const { rerender } = renderWithProviders(<Sheet onCloseEvent={onCloseEvent} />);
    tick(460);
    rerender(<Sheet onCloseEvent={onCloseEvent} visible={false} />);
    expect(screen.queryByText('content')).toBeNull();
    // Waits well past the 370 ms of a closing, so a late callback would be caught.
    tick(1000);
    expect(onCloseEvent).not.toHaveBeenCalled();
  });
});
