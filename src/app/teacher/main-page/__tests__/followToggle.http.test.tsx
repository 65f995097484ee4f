/** @jest-environment node */
import { act, configure, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Toast } from '@/app/components/toast';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { recommendTeacherListModel } from '../../models/recommendTeacherListModel';
import { toggleFollow } from '../followToggle';

const servers = useFakeApis();

// Real requests: a busy machine answers later than the default second.
configure({ asyncUtilTimeout: 5000 });

const LIMIT_TEXT = 'The number of teachers you followed has reached its limit';

/**
 * Shortens each recorded follow call to its method and the path's tail, such as "POST 502/follow",
 * in the order sent. Tests compare the whole list with toEqual, so a duplicate or stray follow
 * request fails them too.
 */
const followRequests = () =>
  servers()
    .requests({ server: 'gateway' })
    .filter((r) => r.path.endsWith('/follow'))
    .map((r) => `${r.method} ${r.path.replace('/s/recommendations/corvane/teachers/', '')}`);
/**
 * Reads the Teacher tab's row and gives undefined when the list is absent or has no such teacher,
 * so a toBe(false) check also proves that the row exists.
 */
const isFollowed = (id: number) =>
  recommendTeacherListModel.state.recommendTeachers?.find((t) => t.id === id)?.follow.isFollowed;

let show: jest.SpyInstance;
let showIcon: jest.SpyInstance;
// The order matters. Signing in comes before the load, the load fills the rows that a press
// without a flag depends on, and clearing the requests afterwards leaves just what the toggle
// itself sends.
beforeEach(async () => {
  signInWith('family-access-token');
  renderWithProviders(<View />);
  await recommendTeacherListModel.getTeacherList({}, true);
  servers().clearRequests();
  // These spies have no mock implementation, so the real toast still appears. That is why the
  // tests can check both the recorded calls and the text on the screen.
  show = jest.spyOn(Toast, 'show');
  showIcon = jest.spyOn(Toast, 'showIcon');
});
afterEach(() => {
  act(() => Toast.hide());
  jest.restoreAllMocks();
});

/**
 * Plain texts come first and icon toasts after them, whatever order they were shown in. An icon
 * toast reads like "Failed (fail)", a plain one has no suffix.
 */
const toastTexts = () => [
  ...show.mock.calls.map(([text]) => String(text)),
  ...showIcon.mock.calls.map(([text, icon]) => `${String(text)} (${String(icon)})`),
];

describe('toggleFollow', () => {
  // In the last row teacher 502 is not followed, yet the flag true sends a DELETE and the heart
  // ends false. Had the row decided, the request would have been a POST.
  it.each([
    ['follows a listed teacher not followed', 502, undefined, 'POST 502/follow', true],
    ['unfollows a listed followed teacher', 501, undefined, 'DELETE 501/follow', false],
    ['follows with the caller’s flag (the detail page)', 510, false, 'POST 510/follow', true],
    ['unfollows with the caller’s flag, whatever the row says', 502, true, 'DELETE 502/follow', false],
  ])('%s and says "Successfully"', async (_case, id, flag, request, followedAfter) => {
    await act(() => toggleFollow(id, flag));
    expect(followRequests()).toEqual([request]);
    expect(toastTexts()).toEqual(['Successfully (success)']);
    expect(await screen.findByText('Successfully')).toBeOnTheScreen();
    expect(isFollowed(id)).toBe(followedAfter);
    // The followed list was reloaded after the change.
    expect(
      servers()
        .requests({ server: 'gateway', path: '/s/graphql' })
        .map((r) => r.query.query),
    ).toContainEqual(expect.stringContaining('followedTeacherList'));
  });

  // The account already follows 501, so 502 and 503 bring it to three and 504 is the one refused.
  it('at the limit shows only the request layer’s text and leaves the heart', async () => {
    await act(() => toggleFollow(502));
    await act(() => toggleFollow(503));
    // Drops the two "Successfully" calls recorded so far while keeping the spies in place, so the
    // next check sees the refused press alone.
    show.mockClear();
    showIcon.mockClear();
    await act(() => toggleFollow(504));
    expect(followRequests()).toEqual(['POST 502/follow', 'POST 503/follow', 'POST 504/follow']);
    // A single entry without an icon suffix shows that toggleFollow returned on HIDE_ERROR and did
    // not put "Failed" on top of the limit text.
    expect(toastTexts()).toEqual([LIMIT_TEXT]);
    expect(await screen.findByText(LIMIT_TEXT)).toBeOnTheScreen();
    expect(isFollowed(504)).toBe(false);
  });

  it.each([
    ['a refused follow', 502, 'POST', false],
    ['a refused unfollow', 501, 'DELETE', true],
  ])('%s says "Failed" and leaves the heart', async (_case, id, method, before) => {
    servers().fault({
      server: 'gateway',
      method,
      path: '/s/recommendations/corvane/teachers/:id/follow',
      status: 500,
      body: {},
    });
    await act(() => toggleFollow(id));
    expect(showIcon.mock.calls).toEqual([['Failed', 'fail']]);
    expect(await screen.findByText('Failed')).toBeOnTheScreen();
    expect(isFollowed(id)).toBe(before);
  });

  it('says "Successfully" when the follow was taken but the followed list does not reload', async () => {
    // The teacher list was loaded in beforeEach, so the one faulted GraphQL answer falls on the
    // reload of the followed list that comes after the follow.
    servers().fault({ server: 'gateway', path: '/s/graphql', status: 500, body: {}, times: 1 });
    await act(() => toggleFollow(502));
    expect(followRequests()).toEqual(['POST 502/follow']);
    expect(toastTexts()).toEqual(['Successfully (success)']);
    expect(isFollowed(502)).toBe(true);
  });
});
