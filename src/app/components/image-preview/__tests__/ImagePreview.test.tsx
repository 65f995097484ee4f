/*
 * Opens the viewer through `ImagePreview.show` and checks its counter, pages, spinner and ways of
 * closing. `Image.getSize` is replaced, so sizes arrive, fail or stay away as a test needs, and
 * fake timers move only when advanced. `Loading` is shared between the tests, so the ones about
 * the counter and the failed picture also close the viewer before they end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Image } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Loading } from '@/app/components/loading';
import { ImagePreview } from '..';

/**
 * The last uri makes the replaced `getSize` fail; the other two report 800 by 400.
 */
const pictures = [
  { uri: 'https://res.example/a.png' },
  { uri: 'https://res.example/b.png' },
  { uri: 'broken' },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Answers within the call itself, so a page has its size or its failure before its load effect
  // returns.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    if (uri === 'broken') fail?.(new Error('404'));
    else ok(800, 400);
    return Promise.resolve({ width: 800, height: 400 });
  });
  renderWithProviders(<></>);
});
afterEach(() => {
  jest.restoreAllMocks();
});

function open(options: Partial<Parameters<typeof ImagePreview.show>[0]> = {}) {
  // The `!` is needed because TypeScript cannot see that `act` runs its callback, and so sets
  // this, before the return.
  let entry!: ReturnType<typeof ImagePreview.show>;
  act(() => {
    entry = ImagePreview.show({ sourceList: pictures, ...options });
  });
  act(() => jest.advanceTimersByTime(1));
  return entry;
}

describe('ImagePreview', () => {
  // The counter starts at 1, so index 2 reads 3, and no index counts as the first picture.
  it.each([
    [undefined, '1 / 3'],
    [0, '1 / 3'],
    [2, '3 / 3'],
  ])('with defaultIndex %s the counter reads %s', (defaultIndex, counter) => {
    open({ defaultIndex });
    expect(screen.getByTestId('image-preview-counter')).toHaveTextContent(counter);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    act(() => jest.advanceTimersByTime(1));
  });

  it('counts a picture that fails to load, leaves its page black and hides the spinner', () => {
    open();
    expect(screen.getByTestId('image-preview-image-0')).toBeTruthy();
    expect(screen.queryByTestId('image-preview-image-2')).toBeNull();
    expect(screen.getByTestId('image-preview-page-2')).toBeTruthy();
    // Covers the failed load too, which reaches `Loading.hide` through the error callback.
    expect(Loading.sibling).toBeNull();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    act(() => jest.advanceTimersByTime(1));
  });

  it('closed before any picture size arrives, leaves no spinner up', () => {
    // Sizes that never come back while the viewer is open.
    const answers: (() => void)[] = [];
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      answers.push(() => ok(800, 400));
      return Promise.resolve({ width: 800, height: 400 });
    });
    open();
    // Proves a spinner was up; without this the null check after closing would show nothing.
    expect(Loading.sibling).not.toBeNull();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('image-preview')).toBeNull();
    expect(Loading.sibling).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();

    // A size that arrives later changes nothing, and leaves a later spinner of someone else alone.
    act(() => Loading.show());
    // The pages are gone by now: `alive` stops the size from being set and `spinning` stops a
    // second hide.
    act(() => answers.forEach((answer) => answer()));
    expect(Loading.sibling).not.toBeNull();
    act(() => Loading.hide());
  });

  it.each([
    ['the back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
    ['a press behind the strip', () => fireEvent.press(screen.getByTestId('image-preview-backdrop'))],
  ])('closes at once on %s', (_name, close) => {
    open();
    close();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });
});
