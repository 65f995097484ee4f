/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { followedTeacherListModel } from '@/app/teacher';
import { renderInStack, shownRoute } from '../../testing/renderMine';
import { MyFollowedTeacherPage } from '../MyFollowedTeacherPage';

const servers = useFakeApis();
const graphqlRequests = () => servers().requests({ path: '/s/graphql' });

/**
 * Replaces the whole list on the server side, so a call without arguments means following nobody.
 * The app's model learns of it only at its next fetch.
 */
function follow(...teacherIds: number[]) {
  servers().state.accounts[0].followedTeachers = teacherIds;
}

beforeEach(() => {
  signInWith('family-access-token');
});

it('lists the followed teachers in the server order: name, flag, rating and lessons', async () => {
  // The higher id comes first on purpose: a list sorted by id would fail the order check below.
  follow(502, 501);
  renderInStack(MyFollowedTeacherPage);
  const jack = await screen.findByTestId('followed-teacher-502');
  // The anchored pattern matches rows alone; ids such as "followed-teacher-502-flag" and
  // "followed-teacher-list" do not fit it.
  expect(screen.getAllByTestId(/^followed-teacher-\d+$/).map((row) => row.props.testID)).toEqual([
    'followed-teacher-502',
    'followed-teacher-501',
  ]);
  expect(within(jack).getByText('Jack')).toBeOnTheScreen();
  expect(within(jack).getByText('4.7')).toBeOnTheScreen();
  expect(within(jack).getByText('800 lessons')).toBeOnTheScreen();
  expect(screen.getByTestId('followed-teacher-502-flag')).toBeOnTheScreen();
});

it('a teacher whose country has no flag shows the name alone on its first line', async () => {
  follow(503);
  renderInStack(MyFollowedTeacherPage);
  const olivia = await screen.findByTestId('followed-teacher-503');
  expect(within(olivia).getByText('Olivia')).toBeOnTheScreen();
  // The name is already found at this point, so the row has rendered and the missing flag is not a
  // matter of timing.
  expect(screen.queryByTestId('followed-teacher-503-flag')).toBeNull();
});

it('a row opens the teacher page', async () => {
  renderInStack(MyFollowedTeacherPage);
  fireEvent.press(await screen.findByTestId('followed-teacher-501'));
  expect(shownRoute()).toMatchObject({ name: 'TeacherDetailPage', params: { teacherId: 501 } });
});

it('following nobody shows the empty view', async () => {
  follow();
  renderInStack(MyFollowedTeacherPage);
  expect(await screen.findByText("You're not following any teacher yet.")).toBeOnTheScreen();
  expect(screen.queryByTestId('followed-teacher-list')).toBeNull();
});

it('a failed request shows the network error; the retry loads the list', async () => {
  // Only the first request fails; the fault is then used up and the retry gets the normal answer.
  servers().fault({ server: 'gateway', path: '/s/graphql', status: 500, times: 1 });
  renderInStack(MyFollowedTeacherPage);
  // The error view itself is the retry button.
  fireEvent.press(await screen.findByTestId('network-error-page'));
  await screen.findByTestId('followed-teacher-501');
  // One failed request and one retry make two, so neither the failure nor the press caused extra
  // ones.
  expect(graphqlRequests()).toHaveLength(2);
  expect(screen.queryByTestId('network-error-page')).toBeNull();
});

it('the list follows the model: a teacher unfollowed elsewhere leaves it', async () => {
  follow(501, 502);
  renderInStack(MyFollowedTeacherPage);
  await screen.findByTestId('followed-teacher-502');
  // The server changes first and the model is then fetched from outside the page, with no press or
  // new render, so the row can only leave through the page's subscription to the model.
  follow(501);
  await followedTeacherListModel.fetchMyFollowedTeachers();
  await waitFor(() => expect(screen.queryByTestId('followed-teacher-502')).toBeNull());
  expect(screen.getByTestId('followed-teacher-501')).toBeOnTheScreen();
});
