/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recommendTeacherListModel } from '@/app/teacher';
import { navigation } from '@test/navigationMock';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { ChooseTutorsWithTimePage } from '../ChooseTutorsWithTimePage';

jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();
const WAIT = { timeout: 5000 };
const HIGHLIGHT = { backgroundColor: '#F8F8F8' };

/**
 * Teacher lists and slot lists share one path, so the name inside the query text separates them.
 * Results keep the order of sending.
 */
const queries = (name: string) =>
  servers()
    .requests({ server: 'gateway', path: '/s/graphql' })
    .filter((r) => r.query.query.includes(name))
    .map((r) => JSON.parse(r.query.variables) as Record<string, unknown>);
const teacherLoads = () => queries('recommendationTeachersV2');
/**
 * Reduced to teacher ids, this shows whose times were asked for and in which order.
 */
const slotTeachers = () => queries('recommendationTeacherSlotsV2').map((vars) => vars.id);

const page = () =>
  renderWithProviders(<ChooseTutorsWithTimePage courseId={101} chapterId={1010} lessonId={1011} />, {
    navigation: true,
  });
/**
 * "teacher-row-" has twelve characters, so "teacher-row-501" gives 501.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^teacher-row-/).map((row) => Number(row.props.testID.slice(12)));

/**
 * Runs one full visit to the filter: open, wait for cells, optionally clear, press what `pick`
 * returns, confirm. Clearing comes before the presses so that it cannot wipe the new choice. The
 * result keeps the order of pressing; an empty pick confirms the filter as it stands.
 */
async function chooseSlots(pick: (starts: number[]) => number[], clear = false) {
  fireEvent.press(screen.getByTestId('choose-tutors-filter'));
  await screen.findByTestId('date-table');
  await waitFor(() => expect(screen.queryAllByTestId(/^slot-/).length).toBeGreaterThan(0));
  const starts = screen.getAllByTestId(/^slot-/).map((cell) => Number(cell.props.testID.slice(5)));
  if (clear) fireEvent.press(screen.getByTestId('filter-clear'));
  const chosen = pick(starts);
  for (const start of chosen) fireEvent.press(screen.getByTestId(`slot-${start}`));
  fireEvent.press(screen.getByTestId('filter-confirm'));
  // The panel slides out first; a busy machine needs room.
  await waitFor(() => expect(screen.queryByTestId('time-filter')).toBeNull(), { timeout: 8000 });
  return chosen;
}

beforeEach(() => {
  signInWith('family-access-token');
});

describe('ChooseTutorsWithTimePage', () => {
  it('selects the first teacher, shows their times, and a row press only changes the right half', async () => {
    page();
    const right = await screen.findByTestId('choose-tutors-time-right');
    expect(teacherLoads()).toEqual([expect.objectContaining({ lessonIds: '1011' })]);
    expect(teacherLoads()[0]).not.toHaveProperty('dateRanges');
    // The Teacher tab's list takes the answer too.
    expect(recommendTeacherListModel.state.recommendTeachers).toBe(
      recommendTeacherListModel.state.appointmentTeachers,
    );
    expect(screen.getByTestId('teacher-row-501')).toHaveStyle(HIGHLIGHT);
    await waitFor(() => expect(within(right).getByTestId('lesson-section')).toBeOnTheScreen(), WAIT);
    // Only the selected teacher's times are fetched, not those of each teacher in the list.
    expect(slotTeachers()).toEqual([501]);
    expect(screen.getByText('Choose a teacher')).toBeOnTheScreen();
    expect(screen.getByText('Choose time')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Jack'));
    // Selecting another row adds one slot request for 502, while the teacher list is not loaded
    // again.
    await waitFor(() => expect(slotTeachers()).toEqual([501, 502]), WAIT);
    expect(screen.getByTestId('teacher-row-502')).toHaveStyle(HIGHLIGHT);
    expect(screen.getByTestId('teacher-row-501')).not.toHaveStyle(HIGHLIGHT);
    expect(teacherLoads()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('teacher-avatar-503'));
    // A count of one also proves that the row press above did not navigate; only the avatar does.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('TeacherDetailPage', { teacherId: 503, hideBook: true });
  });

  it('reloads for the chosen slots and selects the new list’s first teacher over a hand pick', async () => {
    page();
    await screen.findByTestId('teacher-row-502');
    // Moves the selection away from the first teacher, so that its return to 501 after the reload
    // can be seen.
    fireEvent.press(screen.getByText('Jack'));
    await waitFor(() => expect(screen.getByTestId('teacher-row-502')).toHaveStyle(HIGHLIGHT));

    // Two half-hours in a row: teacher 501 is free in at least one of them.
    const [b1, b2] = await chooseSlots((starts) => {
      // Finds a start whose next half-hour, 1800 seconds later, is offered as well. With 3600 and
      // 5400 on offer it takes 3600 and returns 5400 first, so the later slot is pressed first.
      const first = starts.find((start) => starts.includes(start + 1800))!;
      return [first + 1800, first];
    });
    await waitFor(() => expect(teacherLoads()).toHaveLength(2), WAIT);
    // `b2` is the earlier slot although it was pressed last: the ranges go out by time, as in
    // "3600,5400,5400,7200", and touching ones stay separate.
    expect(teacherLoads()[1].dateRanges).toBe(`${b2},${b2 + 1800},${b1},${b1 + 1800}`);
    await waitFor(() => expect(screen.getByTestId('teacher-row-501')).toHaveStyle(HIGHLIGHT), WAIT);
    // Teacher 502 is still in the new list, so the lost highlight comes from the new selection and
    // not from a missing row.
    expect(rowIds()).toContain(502);
    expect(screen.getByTestId('teacher-row-502')).not.toHaveStyle(HIGHLIGHT);

    // The same slots again send nothing; cleared, the list is asked without slots.
    await chooseSlots(() => []);
    expect(teacherLoads()).toHaveLength(2);
    // Clears the two slots and picks none, which differs from the last confirmed choice and
    // therefore loads again.
    await chooseSlots(() => [], true);
    await waitFor(() => expect(teacherLoads()).toHaveLength(3), WAIT);
    expect(teacherLoads()[2]).not.toHaveProperty('dateRanges');
  });

  it('shows "No teacher yet" on the left and nothing on the right for an empty list', async () => {
    servers().state.teachers = [];
    page();
    await screen.findByText('No teacher yet');
    expect(within(screen.getByTestId('choose-tutors-time-right')).queryByTestId('lesson-section')).toBeNull();
    // With no first teacher to select, there is nobody whose times could be requested.
    expect(slotTeachers()).toEqual([]);
  });

  it('shows the network error in its own titled frame, and the retry loads again', async () => {
    // The single failure hits the first load; the press on the error view then gets a normal
    // answer.
    servers().fault({ server: 'gateway', path: '/s/graphql', status: 500, body: {}, times: 1 });
    page();
    fireEvent.press(await screen.findByTestId('network-error-page'));
    expect(screen.getByText('Choose a teacher')).toBeOnTheScreen();
    // The error takes the place of both halves, and the right one comes back only after the retry
    // succeeds.
    expect(screen.queryByTestId('choose-tutors-time-right')).toBeNull();
    await screen.findByTestId('choose-tutors-time-right');
    expect(teacherLoads()).toHaveLength(2);
    // The first teacher's times land before the test ends.
    await waitFor(() => expect(screen.queryAllByTestId('loading-view')).toHaveLength(0), WAIT);
  });
});
