/*
 * Checks where the swiper's list is sent and what it reports, with fake time standing in for the
 * 200 ms start delay and the length of a drag. Drags are simulated by begin and end events that
 * carry offsets, and the outcome is read from the mocked scrollTo, the active dot and the
 * onIndexChange mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '@test/render';
import { ScaleSwiper } from '..';
import { Text } from '@/app/components/text';

const S = 300;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * The mock sits on the prototype and records calls from other ScrollViews too, so the receiver's
 * testID picks out the list's; filtering comes before mapping because contexts and calls share
 * their index.
 */
const listScrolls = () =>
  scrollTo.mock.calls
    .filter(
      (_call, i) =>
        (scrollTo.mock.contexts[i] as { props?: { testID?: string } })?.props?.testID === 'swiper-list',
    )
    .map(([arg]) => arg);
const activeDot = () => screen.getAllByTestId(/^dot/).findIndex((dot) => dot.props.testID === 'dot-active');
const drag = (event: 'scrollBeginDrag' | 'scrollEndDrag', x: number) =>
  fireEvent(screen.getByTestId('swiper-list'), event, { nativeEvent: { contentOffset: { x, y: 0 } } });

function renderSwiper(initialScrollIndex = 0) {
  const onIndexChange = jest.fn();
  renderWithProviders(
    <ScaleSwiper
      data={['p1', 'p2', 'p3', 'p4']}
      renderItemComponent={(item) => <Text>{item}</Text>}
      snapToInterval={S}
      height={400}
      scale={1.1}
      showPagination
      initialScrollIndex={initialScrollIndex}
      onIndexChange={onIndexChange}
    />,
  );
  return onIndexChange;
}

beforeEach(() => {
  // Fake timers go in before rendering, since the mount effect starts the slide timer.
  jest.useFakeTimers();
  scrollTo.mockClear();
});

describe('ScaleSwiper', () => {
  it('stands on the initial item 200 ms after mounting, without reporting it', () => {
    const onIndexChange = renderSwiper(2);
    act(() => jest.advanceTimersByTime(199));
    expect(listScrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(listScrolls()).toEqual([expect.objectContaining({ x: 2 * S, animated: true })]);
    expect(activeDot()).toBe(2);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  // The drags start from offset 600: a release at 580 after 100 ms gives page 1, one at 650 after
  // 400 ms returns to 600, and 1050 is held to the last item's 900.
  it.each([
    ['a quick flick back moves back', 100, 2 * S - 20, 1],
    ['a slow short drag springs back', 400, 2 * S + 50, 2],
    ['a fling past the last item stays on the last', 100, 3.5 * S, 3],
  ])('%s', (_name, elapsed, endOffset, expected) => {
    const onIndexChange = renderSwiper(2);
    act(() => jest.advanceTimersByTime(200));
    drag('scrollBeginDrag', 2 * S);
    act(() => jest.advanceTimersByTime(elapsed));
    drag('scrollEndDrag', endOffset);
    expect(onIndexChange).toHaveBeenCalledWith(expected);
    expect(listScrolls().at(-1)).toEqual(expect.objectContaining({ x: expected * S, animated: true }));
    expect(activeDot()).toBe(expected);
  });
});
