/*
 * Drives the tab view through presses, momentum events and orientation reports, and reads the
 * results from the screen, the pager's calls of the mocked scrollTo, the onChangeTab mock and a
 * log of page drawings. Three pages are rendered each time, and mounting itself already makes one
 * scroll and one report, which the expected counts include.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { ScrollView, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { ScrollableTabView, TabPane } from '..';
import { Text } from '@/app/components/text';

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * The scrollTo mock is shared by all ScrollViews, so calls are matched to the pager by their
 * receiver; index i fits the contexts only before filtering.
 */
const pagerScrolls = () =>
  scrollTo.mock.calls
    .filter(
      (_call, i) =>
        (scrollTo.mock.contexts[i] as { props?: { testID?: string } })?.props?.testID === 'tab-pager',
    )
    .map(([arg]) => arg);

/**
 * Page logs its name on each run of its body, which shows redraws that the text on screen would
 * not.
 */
const drawn = jest.fn();
const renders = (name: string) => drawn.mock.calls.filter(([drawnName]) => drawnName === name).length;
function Page({ name, count = 0 }: { name: string; count?: number }) {
  drawn(name);
  return <Text>{`${name} content ${count}`}</Text>;
}

type ViewProps = Partial<Parameters<typeof ScrollableTabView>[0]>;
/**
 * The count travels into each page, so a rerender with another count shows which pages were
 * redrawn.
 */
function Tabs({ count = 0, ...props }: ViewProps & { count?: number }) {
  return (
    <ScrollableTabView {...props}>
      <TabPane tabLabel="Booked-2">
        <Page name="a" count={count} />
      </TabPane>
      <TabPane tabLabel="Completed">
        <Page name="b" count={count} />
      </TabPane>
      <TabPane tabLabel="Other">
        <Page name="c" count={count} />
      </TabPane>
    </ScrollableTabView>
  );
}

const momentum = (event: 'momentumScrollBegin' | 'momentumScrollEnd', x: number) =>
  fireEvent(screen.getByTestId('tab-pager'), event, { nativeEvent: { contentOffset: { x, y: 0 } } });

const WIDTH = 750; // the test window

// The platform's orientation reports, sent by the tests (jest-expo's stub gives no subscription).
let report: (orientation: ScreenOrientation.Orientation) => void = () => undefined;

beforeEach(() => {
  // Captures the component's listener in report; the returned object needs remove, which the
  // effect calls on unmount.
  jest.spyOn(ScreenOrientation, 'addOrientationChangeListener').mockImplementation((listener) => {
    report = (orientation) =>
      listener({
        orientationInfo: { orientation },
        orientationLock: ScreenOrientation.OrientationLock.DEFAULT,
      } as ScreenOrientation.OrientationChangeEvent);
    return { remove: jest.fn() };
  });
  scrollTo.mockClear();
  drawn.mockClear();
});

// Puts the real orientation function back after each test.
afterEach(() => jest.restoreAllMocks());

describe('ScrollableTabView', () => {
  it('reports once at mount with the initial page, then once per change', () => {
    const onChangeTab = jest.fn();
    renderWithProviders(<Tabs initialPage={1} onChangeTab={onChangeTab} />);
    // Going to the initial page at mount reports it as both the old and the new page.
    expect(onChangeTab.mock.calls).toEqual([[1, 1]]);
    expect(pagerScrolls()).toEqual([{ x: WIDTH, y: 0, animated: true }]);

    fireEvent.press(screen.getByTestId('tab-2'));
    expect(onChangeTab.mock.calls).toEqual([
      [1, 1],
      [1, 2],
    ]);

    // Pressing the active tab scrolls to it again and reports (i, i).
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(onChangeTab.mock.calls[2]).toEqual([2, 2]);
    expect(pagerScrolls().at(-1)).toEqual({ x: 2 * WIDTH, y: 0, animated: true });
  });

  it('loads a page when first shown and keeps unvisited pages as placeholders', () => {
    renderWithProviders(<Tabs />);
    expect(screen.getByText('a content 0')).toBeTruthy();
    expect(screen.queryByText('b content 0')).toBeNull();
    // Pages 1 and 2 are still placeholders.
    expect(screen.getAllByText('loading')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('tab-1'));
    expect(screen.getByText('b content 0')).toBeTruthy();
    expect(screen.getAllByText('loading')).toHaveLength(1);
  });

  it('a visited page keeps its content but does not redraw while another page is current', () => {
    const { rerender } = renderWithProviders(<Tabs count={1} />);
    fireEvent.press(screen.getByTestId('tab-1'));
    // Counted after the press, so that the drawings it caused don't blur the comparison.
    const drawnA = renders('a');
    rerender(<Tabs count={2} />);
    // Page a keeps the old count on screen while the current page b takes the new one.
    expect(screen.getByText('a content 1')).toBeTruthy();
    expect(screen.getByText('b content 2')).toBeTruthy();
    expect(renders('a')).toBe(drawnA);
  });

  it('with one prerendered sibling pages 0 and 1 load at mount', () => {
    renderWithProviders(<Tabs prerenderingSiblingsNumber={1} />);
    expect(screen.getByText('a content 0')).toBeTruthy();
    expect(screen.getByText('b content 0')).toBeTruthy();
    // Only page 2 lies beyond the one prerendered sibling.
    expect(screen.getAllByText('loading')).toHaveLength(1);
  });

  it('a swipe reports when its momentum begins nearer another page, and again where it settles', () => {
    const onChangeTab = jest.fn();
    renderWithProviders(<Tabs onChangeTab={onChangeTab} />);
    // An offset of 450 at width 750 is nearer page 1.
    momentum('momentumScrollBegin', 0.6 * WIDTH);
    expect(onChangeTab.mock.calls.at(-1)).toEqual([0, 1]);
    momentum('momentumScrollEnd', 2 * WIDTH);
    expect(onChangeTab.mock.calls.at(-1)).toEqual([1, 2]);
    // The three are (0, 0) at mount, then (0, 1) and (1, 2).
    expect(onChangeTab).toHaveBeenCalledTimes(3);
  });

  it('locked: swiping is off and does nothing, tab presses still change pages', () => {
    const onChangeTab = jest.fn();
    renderWithProviders(<Tabs locked onChangeTab={onChangeTab} />);
    expect(screen.getByTestId('tab-pager').props.scrollEnabled).toBe(false);
    momentum('momentumScrollEnd', WIDTH);
    // The single call is the mount's report; the momentum event added none.
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(onChangeTab.mock.calls.at(-1)).toEqual([0, 1]);
  });

  it('scrollWithoutAnimation jumps on tab presses', () => {
    renderWithProviders(<Tabs scrollWithoutAnimation />);
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(pagerScrolls().at(-1)).toEqual({ x: WIDTH, y: 0, animated: false });
  });

  it('shows a "-" label as the word and a small note, a plain label whole', () => {
    renderWithProviders(<Tabs />);
    expect(screen.getByText('Booked')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  it('centres an indicator 30 wide 35 in from a 100 wide tab', () => {
    renderWithProviders(<Tabs tabBarUnderLineWidth={30} />);
    const style = StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style);
    expect(style.width).toBe(30);
    // (100 - 30) / 2 = 35; no layout event is sent here, so the first tab's left edge is still 0.
    expect(style.transform).toEqual([{ translateX: 35 }]);
  });

  it('a custom tab bar gets the tab bar properties', () => {
    const renderTabBar = jest.fn(() => <Text>custom</Text>);
    renderWithProviders(<Tabs renderTabBar={renderTabBar} initialPage={2} />);
    // The mock is typed without parameters, so the recorded arguments need a cast before the first
    // can be read.
    const props = (renderTabBar.mock.calls.at(-1) as unknown[])[0] as Record<string, unknown>;
    expect(props.activeTab).toBe(2);
    expect(props.containerWidth).toBe(WIDTH);
    expect(props.tabs).toEqual([
      { tabLabel: 'Booked-2', tabIcon: undefined, tabNew: undefined },
      { tabLabel: 'Completed', tabIcon: undefined, tabNew: undefined },
      { tabLabel: 'Other', tabIcon: undefined, tabNew: undefined },
    ]);
    expect(screen.getByText('custom')).toBeTruthy();
  });

  it('after turning away and back, stands on the current page 100 ms after the return', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<Tabs initialPage={1} />);
      // The turn away is needed: the view starts out as portrait, and a report of the same
      // orientation is ignored.
      act(() => report(ScreenOrientation.Orientation.LANDSCAPE_LEFT));
      act(() => report(ScreenOrientation.Orientation.PORTRAIT_UP));
      // The mount's slide is already among the calls, so the wait is checked against this count.
      const before = pagerScrolls().length;
      act(() => jest.advanceTimersByTime(99));
      expect(pagerScrolls()).toHaveLength(before);
      act(() => jest.advanceTimersByTime(1));
      expect(pagerScrolls().at(-1)).toEqual({ x: WIDTH, y: 0, animated: false });
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
