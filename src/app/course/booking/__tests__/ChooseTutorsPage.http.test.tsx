/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigation } from '@test/navigationMock';
import { renderWithProviders } from '@test/render';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { makeTeacher } from '@tools/fake-servers/fixtures/builders';
import { recommendTeacherListModel } from '@/app/teacher';
import { ChooseTutorsPage, type ChooseTutorsPageProps } from '../ChooseTutorsPage';

// The test imports the same mock module, so calls the page makes through the hook show up on the
// `navigation` object asserted below.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();

/**
 * Lists the variables of each teacher-list load in the order sent, so index 0 is the first load
 * and the length is the number of loads. Keys with an undefined value do not survive JSON, which
 * is why tests ask whether `dateRanges` is there at all.
 */
const recommendationVariables = () =>
  servers()
    .requests({ server: 'gateway', path: '/s/graphql' })
    .filter((r) => r.query.query.includes('recommendationTeachersV2'))
    .map((r) => JSON.parse(r.query.variables) as Record<string, unknown>);

const page = (props: Partial<ChooseTutorsPageProps> = {}) =>
  renderWithProviders(<ChooseTutorsPage courseId={101} lessonId={1011} {...props} />);

/**
 * The queryAll form returns an empty array instead of throwing, so it also serves to check that
 * there are no rows.
 */
const rows = () => screen.queryAllByTestId(/^teacher-row-/);

/**
 * Resolves once the filter has at least one slot cell, so callers may read and press cells at
 * once.
 */
async function openFilter() {
  fireEvent.press(screen.getByTestId('choose-tutors-filter'));
  await screen.findByTestId('date-table');
  // The plans arrive after the table mounts.
  await waitFor(() => expect(screen.queryAllByTestId(/^slot-/).length).toBeGreaterThan(0));
}

/**
 * Resolves only when the overlay has gone. A test that opens the filter again would otherwise find
 * the old panel still in place.
 */
async function confirmFilter() {
  fireEvent.press(screen.getByTestId('filter-confirm'));
  // The panel slides out before the overlay goes.
  await waitFor(() => expect(screen.queryByTestId('time-filter')).toBeNull(), { timeout: 10000 });
}

beforeEach(() => {
  signInWith('family-access-token');
});

describe('ChooseTutorsPage, standalone', () => {
  it('shows the filter only after the first answer, then opens the time and detail pages', async () => {
    // The 200 ms delay holds the page in its state before any answer, so that the missing filter
    // button can be observed.
    servers().fault({ server: 'gateway', path: '/s/graphql', delayMs: 200, times: 1 });
    page();
    expect(screen.queryByTestId('choose-tutors-filter')).toBeNull();
    await screen.findByTestId('teacher-row-501');
    expect(screen.getByTestId('choose-tutors-filter')).toBeOnTheScreen();
    // The list has a single entry, so there was one load, and without a filter it carries no
    // `dateRanges`.
    expect(recommendationVariables()).toEqual([
      expect.not.objectContaining({ dateRanges: expect.anything() }),
    ]);
    // The lesson id goes out as text, and the chapter is 0 when the page was given none.
    expect(recommendationVariables()[0]).toMatchObject({ lessonIds: '1011', chapterId: 0 });

    fireEvent.press(screen.getByText('Jack'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ChooseTimePage', {
      courseId: 101,
      lessonId: 1011,
      teacherId: 502,
    });
    // Row and avatar are separate targets: the row leads to the times of teacher 502, the avatar
    // to the details, which get no lesson id.
    fireEvent.press(screen.getByTestId('teacher-avatar-502'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TeacherDetailPage', {
      teacherId: 502,
      courseId: 101,
    });
  });

  it('reloads for changed slots only, and once without dateRanges for an emptied filter', async () => {
    page();
    await screen.findByTestId('teacher-row-501');
    await openFilter();
    // The start time in seconds follows the five characters of "slot-": "slot-3600" gives 3600.
    const [first, second] = screen.getAllByTestId(/^slot-/).map((cell) => Number(cell.props.testID.slice(5)));
    // Pressed in reverse on purpose. The request must still list the table's first slot first, so
    // the order of pressing does not matter.
    fireEvent.press(screen.getByTestId(`slot-${second}`));
    fireEvent.press(screen.getByTestId(`slot-${first}`));
    await confirmFilter();
    await waitFor(() => expect(recommendationVariables()).toHaveLength(2));
    // Each slot becomes a start and an end 1800 seconds later. Starts of 3600 and 5400 give
    // "3600,5400,5400,7200": neighbouring slots are not merged.
    expect(recommendationVariables()[1].dateRanges).toBe(
      `${first},${first + 1800},${second},${second + 1800}`,
    );

    // The same times again: no load starts (a started one marks itself loading at once).
    await openFilter();
    await confirmFilter();
    expect(recommendTeacherListModel.getTeacherList.loading).toBe(false);
    expect(recommendationVariables()).toHaveLength(2);

    await openFilter();
    // Clearing is a change too, so confirming loads again, this time with no `dateRanges` key
    // instead of an empty one.
    fireEvent.press(screen.getByTestId('filter-clear'));
    await confirmFilter();
    await waitFor(() => expect(recommendationVariables()).toHaveLength(3));
    expect(recommendationVariables()[2]).not.toHaveProperty('dateRanges');
    // Once loading has ended the count is taken again, which would reveal a second load set off by
    // the same confirmation.
    await waitFor(() => expect(recommendTeacherListModel.getTeacherList.loading).toBe(false));
    expect(recommendationVariables()).toHaveLength(3);
  });

  it('shows "No teacher yet" with the filter button for an empty answer', async () => {
    servers().state.teachers = [];
    page();
    await screen.findByText('No teacher yet');
    expect(screen.getByTestId('choose-tutors-filter')).toBeOnTheScreen();
  });

  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a malformed body', { status: 200, body: { data: { recommendationTeachersV2: [{ teacher: {} }] } } }],
    ['a time-out', { delayMs: 15000 }],
  ])(
    'shows the network error for %s, and a tap on it loads again',
    async (_case, fault) => {
      // Only the first request fails, so the tap on the error view gets the normal list.
      servers().fault({ server: 'gateway', path: '/s/graphql', times: 1, ...fault });
      page();
      // The client gives up after its real 10 s time-out; a busy machine needs room past it.
      await screen.findByTestId('network-error-page', {}, { timeout: 25000 });
      expect(rows()).toHaveLength(0);
      fireEvent.press(screen.getByTestId('network-error-page'));
      await screen.findByTestId('teacher-row-501');
      expect(screen.queryByTestId('network-error-page')).toBeNull();
    },
    40000,
  );

  it('mounts about as many rows for 2,000 teachers as for 20', async () => {
    const count = async (n: number) => {
      // Ids count up from 1000, so teacher 1000 is in the list for either length and its row tells
      // that the list has been drawn.
      servers().state.teachers = Array.from({ length: n }, (_v, i) => makeTeacher({ id: 1000 + i }));
      const view = page();
      await screen.findByTestId('teacher-row-1000');
      const mounted = rows().length;
      // Taken down before the next count, so that only one page is mounted at a time.
      view.unmount();
      return mounted;
    };
    const few = await count(20);
    const many = await count(2000);
    // The bound is relative because the number of rows mounted at first is up to the list: if 20
    // teachers mount 10 rows, 2,000 may mount at most 20. Drawing every row would exceed it by
    // far.
    expect(many).toBeLessThanOrEqual(few * 2);
  });
});

describe('ChooseTutorsPage, embedded', () => {
  it('never loads, always shows the filter, highlights the host’s teacher and hands presses up', async () => {
    // Plays the part of the host: the embedded page shows what the shared list model already
    // holds. The requests are cleared afterwards so that this load is not blamed on the page.
    await recommendTeacherListModel.getTeacherList({ lessonIds: '1011' }, true);
    servers().clearRequests();
    const onChangeTutor = jest.fn();
    const onAvatarPress = jest.fn();
    const onShowFilter = jest.fn();
    page({ isChild: true, teacherId: 502, onChangeTutor, onAvatarPress, onShowFilter, hasFilter: true });
    expect(screen.getByTestId('choose-tutors-filter')).toBeOnTheScreen();
    // The highlight follows the `teacherId` prop, not a press made inside the page.
    expect(screen.getByTestId('teacher-row-502')).toHaveStyle({ backgroundColor: '#F8F8F8' });
    expect(screen.getByTestId('teacher-row-501')).not.toHaveStyle({ backgroundColor: '#F8F8F8' });
    fireEvent.press(screen.getByText('Jack'));
    fireEvent.press(screen.getByTestId('teacher-avatar-501'));
    fireEvent.press(screen.getByTestId('choose-tutors-filter'));
    // The callback fires even though 502 is already the host's teacher, so a host has to cope with
    // a repeated choice.
    expect(onChangeTutor).toHaveBeenCalledWith(502);
    expect(onAvatarPress).toHaveBeenCalledWith(501);
    expect(onShowFilter).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A child page loads nothing itself: no load started on mount (it would be loading still or logged).
    expect(recommendTeacherListModel.getTeacherList.loading).toBe(false);
    expect(servers().requests({ server: 'gateway' })).toEqual([]);
  });
});
