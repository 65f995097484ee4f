/*
 * Feeds drag and layout events to a rendered Carousel and reads back three results: the scroll
 * commands sent to the list, the highlighted dot and the reported index. Time is faked because
 * both the flick rule and the delayed slide depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Carousel } from '..';
import { Text } from '@/app/components/text';

const WIDTH = 750; // the test window
/**
 * The cast relies on the test setup having already replaced this method with a mock.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * The mock sits on the prototype and records calls from every ScrollView, so the calls are
 * filtered by the instance they were made on.
 */
const listScrolls = () =>
  scrollTo.mock.calls
    .filter(
      (_call, i) =>
        (scrollTo.mock.contexts[i] as { props?: { testID?: string } })?.props?.testID === 'carousel-list',
    )
    .map(([arg]) => arg);

const drag = (event: 'scrollBeginDrag' | 'scrollEndDrag', x: number) =>
  fireEvent(screen.getByTestId('carousel-list'), event, { nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * The given props are spread last and win over the defaults. The returned mock sees nothing if a
 * test passes its own onIndexChange.
 */
function renderCarousel(props: Partial<Parameters<typeof Carousel<string>>[0]> = {}) {
  const onIndexChange = jest.fn();
  renderWithProviders(
    <Carousel
      data={['a', 'b', 'c']}
      renderItemComponent={(item) => <Text>{item}</Text>}
      onIndexChange={onIndexChange}
      showPagination
      {...props}
    />,
  );
  return onIndexChange;
}

/**
 * The pattern matches both test IDs, so the result is the position in the whole row, or -1 without
 * an active dot.
 */
const activeDot = () => screen.getAllByTestId(/^dot/).findIndex((dot) => dot.props.testID === 'dot-active');

beforeEach(() => {
  jest.useFakeTimers();
  // Calls on the shared prototype would otherwise carry over from the previous test.
  scrollTo.mockClear();
});

describe('Carousel', () => {
  // The threshold is a third of 750, so 250: a quarter page is 187.5 and springs back, while
  // exactly 250 moves on. The flick of 30 passes on time alone.
  it.each([
    ['a 150 ms flick a short way moves on', 150, 30, 1],
    ['a slow drag of a quarter page springs back', 500, WIDTH / 4, 0],
    ['a slow drag of a third of a page moves on', 500, WIDTH / 3, 1],
  ])('%s', (_name, elapsed, distance, expected) => {
    const onIndexChange = renderCarousel();
    drag('scrollBeginDrag', 0);
    act(() => jest.advanceTimersByTime(elapsed));
    drag('scrollEndDrag', distance);
    expect(onIndexChange).toHaveBeenCalledWith(expected);
    expect(listScrolls().at(-1)).toEqual(expect.objectContaining({ x: expected * WIDTH, animated: true }));
    expect(activeDot()).toBe(expected);
  });

  it('slides once to the delayed item 3 s after layout', () => {
    const onIndexChange = renderCarousel({ delayScrollIndex: 1 });
    fireEvent(screen.getByTestId('carousel-list'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 100 } },
    });
    act(() => jest.advanceTimersByTime(2999));
    expect(listScrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(listScrolls()).toEqual([expect.objectContaining({ x: WIDTH, animated: true })]);
    expect(activeDot()).toBe(1);
    // Ten more seconds show that the timer does not repeat.
    act(() => jest.advanceTimersByTime(10000));
    expect(listScrolls()).toHaveLength(1);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('a drag within the 3 s cancels the delayed slide; a new layout restarts it', () => {
    renderCarousel({ delayScrollIndex: 2 });
    const layout = () =>
      fireEvent(screen.getByTestId('carousel-list'), 'layout', {
        nativeEvent: { layout: { width: WIDTH, height: 100 } },
      });
    layout();
    act(() => jest.advanceTimersByTime(1000));
    drag('scrollBeginDrag', 0);
    // Well past the moment, 3 s after layout, when the cancelled slide would have run.
    act(() => jest.advanceTimersByTime(5000));
    expect(listScrolls()).toEqual([]);
    layout();
    act(() => jest.advanceTimersByTime(3000));
    expect(listScrolls()).toEqual([expect.objectContaining({ x: 2 * WIDTH })]);
  });

  it('drag reports within 100 ms of the last handled one are ignored', () => {
    const onIndexChange = renderCarousel();
    drag('scrollBeginDrag', 0);
    act(() => jest.advanceTimersByTime(500));
    drag('scrollEndDrag', 10);
    // Sent at the same instant as the report before it, so it is dropped; if handled, it would
    // have settled on item 1.
    drag('scrollEndDrag', WIDTH);
    expect(onIndexChange.mock.calls).toEqual([[0]]);
  });
});
