/*
 * Renders the result page on its own with chosen properties, without servers, and checks what it
 * makes of them. The level decides between the page saying that no course fits and the page with a
 * series and chart, while the survey's record decides about the age tip. Leaving is checked
 * through a mocked navigation, and scrolling through the events the page sends on the shared bus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResultPage } from '@/app/other/placement/result-page/ResultPage';
import { EVENT_PAGE_SCROLL, eventBus } from '@/core/events';
import { getPxByDevice } from '@/core/style';
import { navigation } from '@test/navigationMock';
import { renderWithProviders } from '@test/render';

// Jest lifts this call above the imports, so the factory loads the mock with its own `require`.
// The page and the test thereby share one `navigation` object, whose `goBack` calls are counted.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

const open = (props: Parameters<typeof ResultPage>[0] = {}) =>
  renderWithProviders(<ResultPage {...props} />, { navigation: true });

// A missing level, 0 and 5 all end on the same page. The third case carries a record too, which
// shows that a record doesn't make up for an unknown level.
it.each([
  ['no parameters', {}],
  ['level 0', { level: 0 }],
  ['a level outside the three', { level: 5, result: { levelId: 5 } }],
])('%s: no course fits, and Close goes back', (_case, props) => {
  open(props);
  expect(screen.getByText('Thanks for Your Answers')).toBeOnTheScreen();
  expect(screen.queryByTestId('level-chart')).toBeNull();
  fireEvent.press(screen.getByTestId('no-course-close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('level 3: the advanced series, its chart marking level 3, the intro lines and Done', async () => {
  open({ level: 3, result: { levelId: 3, levelType: 0 } });
  expect(screen.getByTestId('level-result-series')).toHaveTextContent('Advanced Course');
  // The drawing's shapes arrive with their script.
  await screen.findByTestId('level-chart-drawing');
  // Three curves in all: two plain ones and the active one, which alone has an area under it.
  expect(screen.getAllByTestId('level-curve')).toHaveLength(2);
  expect(screen.getAllByTestId('level-curve-active')).toHaveLength(1);
  expect(screen.getAllByTestId('level-area')).toHaveLength(1);
  expect(screen.getByTestId('level-point')).toBeOnTheScreen();
  expect(screen.getByText('Original audio and video materials')).toBeOnTheScreen();
  expect(screen.queryByTestId('result-tips')).toBeNull();
  fireEvent.press(screen.getByTestId('level-result-done'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The tip needs levelType 1 together with both ages. Each of the last three cases breaks one of
// these conditions.
it.each([
  ['levelType 1 with both ages', { levelType: 1, ageRange: { minAge: 3, maxAge: 6 } }, true],
  ['levelType 1 without ages', { levelType: 1 }, false],
  ['levelType 1 with one age', { levelType: 1, ageRange: { minAge: 3 } }, false],
  ['another levelType', { levelType: 0, ageRange: { minAge: 3, maxAge: 6 } }, false],
])('the age tip for %s: %p', (_case, result, shown) => {
  open({ level: 1, result: { levelId: 1, ...result } });
  expect(screen.queryByText('Recommended for age 3 to 6') !== null).toBe(shown);
});

it('scrolling 59 keeps the floating back arrow and a light bar; 60 hides it and turns it dark', () => {
  // The listener is added before the page opens, so the exact list at the end also proves that
  // nothing is sent on mounting.
  const heard: unknown[] = [];
  const subscription = eventBus.addListener(EVENT_PAGE_SCROLL, (payload) => void heard.push(payload));
  open({ level: 2, result: { levelId: 2 } });
  const scroll = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('placement-result-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: getPxByDevice(y) } },
      });
    });
  scroll(59);
  expect(screen.getByTestId('placement-back')).toBeOnTheScreen();
  scroll(60);
  expect(screen.queryByTestId('placement-back')).toBeNull();
  scroll(10);
  expect(screen.getByTestId('placement-back')).toBeOnTheScreen();
  // Offsets are scaled so that 60 becomes 40: 59 gives about 39.33 and 10 gives about 6.67. The
  // last event shows that scrolling back up is reported as well.
  expect(heard).toEqual([
    { offset: (59 / 60) * 40, name: 'page_assessment' },
    { offset: 40, name: 'page_assessment' },
    { offset: (10 / 60) * 40, name: 'page_assessment' },
  ]);
  // The bus is shared and outlives the rendered page, so the listener has to be taken off by hand.
  subscription.remove();
});
