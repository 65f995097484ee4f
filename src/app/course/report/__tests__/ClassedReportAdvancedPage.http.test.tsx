/** @jest-environment node */
import { screen, within } from '@testing-library/react-native';

import * as logging from '@/core/log/nativeLog';
import { userModel } from '@/core/models/userModel';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import type { ScoredReview } from '@tools/fake-servers/fixtures/types';
import { ClassedReportAdvancedPage } from '../ClassedReportAdvancedPage';

const servers = useFakeApis();

const WARNING = '#FF6F6F';
/**
 * The defaults point at a class whose fixture has scores, a remark and snapshots; tests that need
 * another review seed it or pass other ids.
 */
const page = (roomId = 9101, lessonId = 1011) =>
  renderWithProviders(
    <ClassedReportAdvancedPage
      lessonId={lessonId}
      roomId={roomId}
      beginAt={1_800_000_000}
      endAt={1_800_001_500}
      courseName="Polly Phonics 1"
    />,
  );
/**
 * Replaces the whole list, so no other room keeps a scored review. It must run before page(),
 * because the review is requested on rendering.
 */
const seedReview = (roomId: number, review: ScoredReview['review']) => {
  servers().state.scoredReviews = [{ roomId, review }];
};
/**
 * Styles may be nested arrays with empty entries. They are flattened and read from left to right,
 * and the last colour set wins, as in React Native: [{ color: a }, [{ color: b }], null] gives b.
 */
const labelColour = (name: string) => {
  const label = screen.getAllByTestId('radar-label').find((l) => within(l).queryByText(name))!;
  const style = [within(label).getByText(name).props.style].flat(Infinity) as { color?: string }[];
  return style.reduce<string | undefined>((colour, s) => s?.color ?? colour, undefined);
};

// The user's data has to be in the model before the page renders, and loading it follows the
// sign-in.
beforeEach(async () => {
  signInWith('family-access-token');
  await userModel.getUserInfo();
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('draws each item on the radar without values, lists the items, the remark and the snapshots', async () => {
  page();
  // Waiting for the chart means the fetch is over, so the checks after it can read the screen
  // directly.
  await screen.findByTestId('radar-chart');
  expect(screen.getByTestId('report-title')).toHaveTextContent('Polly Phonics 1 - Hello');
  expect(screen.getAllByTestId('radar-label')).toHaveLength(4);
  // No text ends in a percent sign, so the radar's labels carry names without values.
  expect(screen.queryByText(/%$/)).toBeNull();
  expect(screen.queryByTestId('radar-centre')).toBeNull();
  // 1.5 stars is below the pass line, 2 stars is not.
  expect(labelColour('Speaking')).toBe(WARNING);
  expect(labelColour('Reading')).not.toBe(WARNING);
  expect(labelColour('Listening')).not.toBe(WARNING);

  const items = screen.getAllByTestId('score-item');
  expect(items).toHaveLength(4);
  // The first item has a note in full-width brackets and the second has none, which covers both
  // forms of an item's title.
  expect(within(items[0]).getByText('（Follows the story）')).toBeOnTheScreen();
  expect(within(items[1]).queryByText(/（/)).toBeNull();
  expect(within(items[1]).getAllByTestId('score-point')).toHaveLength(2);
  expect(within(within(items[1]).getAllByTestId('score-point')[1]).getAllByTestId('star-on')).toHaveLength(2);
  expect(screen.getByText('Teacher Comments')).toBeOnTheScreen();
  expect(screen.getByTestId('teacher-remark-text')).toHaveTextContent(
    'Lily listened well and read the new words on her own.',
  );
  expect(screen.getByText('Classroom snapshot')).toBeOnTheScreen();
  expect(screen.getAllByTestId('report-snapshot')).toHaveLength(2);
  // One render asks for the review exactly once.
  expect(
    servers().requests({ server: 'gateway', path: '/s/inclass/reviews/fennick/rooms/9101' }),
  ).toHaveLength(1);
});

it('with an empty score list shows the remark and snapshots without a chart', async () => {
  // An empty list together with a remark must not count as an empty review, or the empty view
  // would hide the remark.
  seedReview(9101, { score: [], remark: 'Good work.', images: ['/images/test/story-1.png'] });
  page();
  await screen.findByTestId('teacher-remark');
  expect(screen.queryByTestId('radar-chart')).toBeNull();
  expect(screen.queryByTestId('score-item')).toBeNull();
  expect(screen.getAllByTestId('report-snapshot')).toHaveLength(1);
});

it('puts an item without graded points at the centre, not off the chart', async () => {
  // The mean of no grades would be 0 / 0, which is NaN, and a NaN coordinate would spoil the
  // polygon.
  seedReview(9101, { score: [{ id: 1, title: 'Listening', evaluation: [] }] });
  page();
  await screen.findByTestId('radar-chart');
  // Finds the polygon by its string of points, as it has no test id.
  const polygon = screen.UNSAFE_root.findAll((node) => typeof node.props.points === 'string')[0];
  const points = String(polygon.props.points);
  expect(points).not.toMatch(/NaN/);
});

it('shows the empty view for a review not written yet', async () => {
  page(9111, 3014);
  // The data is ready here, yet the empty view takes precedence over the content.
  await screen.findByTestId('empty-page');
  expect(screen.queryByTestId('report-card')).toBeNull();
});

it('shows the error view when the review fails', async () => {
  jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
  // The fault must be set before rendering, since the request starts at once; the log is silenced
  // because the failure is reported there.
  servers().fault({ server: 'gateway', path: '/s/inclass/reviews/fennick/rooms/9101', status: 500 });
  page();
  await screen.findByTestId('network-error-page');
  expect(screen.queryByTestId('report-card')).toBeNull();
});
