/*
 * Checks the download card and the category grid by rendering them alone, without the page or a
 * server. The tests feed them through two shared models, the file counts and the score summary,
 * and read the result from the screen. Model changes are wrapped in `act` so that the mounted
 * components have redrawn before the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as v from 'valibot';

import { fileModel } from '@/core/files';
import { SystemSetting } from '@/native/SystemSetting';
import { renderWithProviders } from '@test/render';
import { testSummaryModel } from '../../../models';
import { TestType } from '../../../testConstants';
import { TestInfo } from '../../../testRecords';
import { PadTestCategoryPage } from '../category-page/PadTestCategoryPage';
import { padSize } from '../../PadTestTheme';
import { PadTestDownloadProgress } from '../PadTestDownloadProgress';

/**
 * Runs the data through the `TestInfo` schema so the grid gets a parsed test. Ids follow the
 * position: the first category is card 100, the second 101.
 */
const makeTest = (categories: string[], extra: object = {}) =>
  v.parse(TestInfo, {
    name: '12',
    nameEn: 'Hello',
    tests: categories.map((category, i) => ({ id: 100 + i, type: 'freeCombo', category })),
    ...extra,
  });

const THREE = makeTest(['Listening', 'grammar', 'reading']);
const card = (id: number) => screen.getByTestId(`pad-test-category-item-${id}`);
/**
 * Counts the lit stars of one card. It gives 0 both for an unlit row and for a card with no row at
 * all, so tests that care about the difference look for `star-list` too.
 */
const stars = (id: number) => within(card(id)).queryAllByTestId('star-list-star').length;

/**
 * Returns the press handler so a test can see which combo id a card reports.
 */
function showGrid(testInfo: TestInfo, testType: TestType, isReviewTest = false) {
  const onItemPress = jest.fn();
  renderWithProviders(
    <PadTestCategoryPage
      testInfo={testInfo}
      testType={testType}
      isReviewTest={isReviewTest}
      onItemPress={onItemPress}
    />,
  );
  return onItemPress;
}

describe('the download progress', () => {
  it('reads the share of files downloaded; Re-download only after a failure', () => {
    // Set before rendering, so the first render already reads 7 of 20, which is 35 percent.
    act(() => {
      fileModel.setTotalFileCount(20);
      fileModel.setDownloadFileCount(7);
    });
    const retry = jest.fn();
    const { rerender } = renderWithProviders(
      <PadTestDownloadProgress downloadError={false} onDownloadRetryEvent={retry} />,
    );
    expect(screen.getByTestId('pad-test-download-percent')).toHaveTextContent('loading (35%)');
    expect(screen.queryByText('Re-download')).toBeNull();

    // The same mounted card gets the failure flag, as happens when a download fails while the card
    // is showing.
    rerender(<PadTestDownloadProgress downloadError onDownloadRetryEvent={retry} />);
    fireEvent.press(screen.getByText('Re-download'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('a test without files reads 0 %', () => {
    // A total of 0 must not lead to a division by zero in the text.
    act(() => fileModel.setTotalFileCount(0));
    renderWithProviders(<PadTestDownloadProgress downloadError={false} onDownloadRetryEvent={jest.fn()} />);
    expect(screen.getByTestId('pad-test-download-percent')).toHaveTextContent('loading (0%)');
  });
});

describe('the cards', () => {
  // The summary's keys are in lower case while the first category is written "Listening"; the card
  // must find its score all the same.
  beforeEach(() => {
    // Listening scored 80 (four stars), grammar 0 (done, none lit), reading not yet.
    act(() => testSummaryModel.setSummary({ listening: 80, grammar: 0 }));
  });

  // These kinds are rendered with the review flag off, which is what makes them lock.
  it.each([TestType.Unit, TestType.Upgrade, TestType.TrainCamp, TestType.Grade])(
    'an exam (kind %d) hides every star and locks the done cards',
    (testType) => {
      const onItemPress = showGrid(THREE, testType);
      expect(screen.queryAllByTestId('star-list')).toHaveLength(0);
      // Cards 100 and 101 both have a score, the second one a 0, and both must ignore the press.
      fireEvent.press(card(100));
      fireEvent.press(card(101));
      expect(onItemPress).not.toHaveBeenCalled();
      expect(card(100)).toBeDisabled();
      // Reading has no score yet, so its card still opens.
      fireEvent.press(card(102));
      expect(onItemPress).toHaveBeenCalledWith(102);
    },
  );

  it.each<[string, TestType, boolean]>([
    ['an exam in review', TestType.Unit, true],
    ['a lesson review test', TestType.Normal, false],
    ['a course review', TestType.UpgradeReview, false],
  ])('%s shows the stars and opens every card', (_name, testType, review) => {
    const onItemPress = showGrid(THREE, testType, review);
    expect(screen.getAllByTestId('star-list')).toHaveLength(3);
    // Each star stands for 20 points here: 80 lights four, while a 0 and a missing score both
    // light none.
    expect([stars(100), stars(101), stars(102)]).toEqual([4, 0, 0]);
    // A score of 0 counts as done; no score does not.
    expect(within(card(101)).getByTestId('pad-test-category-complete')).toBeTruthy();
    expect(within(card(102)).queryByTestId('pad-test-category-complete')).toBeNull();
    fireEvent.press(card(100));
    expect(onItemPress).toHaveBeenCalledWith(100);
  });

  it('follows the summary the session screen sets after a save', () => {
    showGrid(THREE, TestType.Normal);
    // Sets the summary while the grid is mounted: reading goes from no score to 100, so its five
    // stars and its done mark must appear without a new render from outside.
    act(() => testSummaryModel.setSummary({ listening: 80, grammar: 0, reading: 100 }));
    expect(stars(102)).toBe(5);
    expect(within(card(102)).getByTestId('pad-test-category-complete')).toBeTruthy();
  });

  it('names each card by its category, a category without a text by its name', () => {
    showGrid(makeTest(['Listening', 'sightwords', 'quiz']), TestType.Normal);
    expect(within(card(100)).getByText('Listening')).toBeTruthy();
    expect(within(card(101)).getByText('Sight words')).toBeTruthy();
    // "quiz" has no translated text, so its own name is shown with a capital letter.
    expect(within(card(102)).getByText('Quiz')).toBeTruthy();
  });

  it('eleven combos stand in rows of three, in test order', () => {
    const categories = ['listening', 'spelling', 'pronunciation', 'fluency', 'reading', 'comprehension'];
    showGrid(
      makeTest([...categories, 'vocabulary', 'application', 'sightwords', 'grammar', 'writing']),
      TestType.Normal,
    );
    const rows = screen.getAllByTestId('pad-test-category-row');
    // Eleven cards fill three rows of three and leave two for the last row.
    expect(rows.map((row) => within(row).getAllByTestId(/^pad-test-category-item-/).length)).toEqual([
      3, 3, 3, 2,
    ]);
    // The second row holds positions 3 to 5, hence ids 103 to 105; this would fail if the cards
    // were filled in by column.
    expect(
      within(rows[1])
        .getAllByTestId(/^pad-test-category-item-/)
        .map((c) => c.props.testID),
    ).toEqual(['pad-test-category-item-103', 'pad-test-category-item-104', 'pad-test-category-item-105']);
  });

  // The seeded country is China, where the picture book is the test's `workBook`.
  it.each<[string, number, object]>([
    ['a picture book', 20, { workBook: '/images/test/story-1.png' }],
    ['only an English picture book', 58, { workBookEn: '/images/test/story-2.png' }],
    ['no picture book', 58, {}],
  ])('four cards of a test with %s start %d lower', (_name, offset, extra) => {
    // Four cards make two rows. The margin is compared after scaling, as the grid applies it.
    showGrid(makeTest(['listening', 'grammar', 'reading', 'spelling'], extra), TestType.Normal);
    expect(screen.getByTestId('pad-test-category-grid')).toHaveStyle({ marginTop: padSize(offset) });
  });

  it('reads the volume half a second after it shows', () => {
    // Fake timers must be in place before the grid mounts, or its delay would run on the real
    // clock.
    jest.useFakeTimers();
    showGrid(THREE, TestType.Normal);
    // At 499 ms nothing may have been read; the one further millisecond completes the 500 and
    // brings exactly one reading.
    act(() => jest.advanceTimersByTime(499));
    expect(SystemSetting.standIn!.callsOf('getVolume')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(SystemSetting.standIn!.callsOf('getVolume')).toHaveLength(1);
  });
});
