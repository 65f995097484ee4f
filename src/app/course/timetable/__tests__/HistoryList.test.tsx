/*
 * Checks that the finished list mounts a bounded part of its rows, and how many columns it takes
 * by device and place. The rows come from the fixture builders through the app's own record
 * schema, so a builder that drifts from the schema fails here at once.
 */
import { act } from '@testing-library/react-native';
import * as v from 'valibot';

import { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import { renderWithProviders } from '@test/render';
import {
  makeAccount,
  makeCourse,
  makeHistoryAppointment,
  makeTeacher,
} from '@tools/fake-servers/fixtures/builders';
import { HistoryList, historyColumns } from '../FinishedTab';

jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const account = makeAccount();
const course = makeCourse();
const teacher = makeTeacher();
const rows = (count: number) =>
  Array.from({ length: count }, () =>
    v.parse(AppointmentRecord, makeHistoryAppointment(account, course, teacher)),
  );

/** Every element the list put on the screen. */
function mountedElements(count: number): number {
  const view = renderWithProviders(
    <HistoryList
      rows={rows(count)}
      columns={1}
      end={false}
      loadingMore={false}
      onEndReached={() => undefined}
    />,
  );
  // The predicate accepts every node, so this counts components as well as native views.
  const total = view.UNSAFE_root.findAll(() => true).length;
  view.unmount();
  return total;
}

it('mounts no more for 2,000 finished lessons than about twice what 20 take', async () => {
  // Both counts include the same providers. A list that mounted every row would take far more than
  // twice as much for a hundred times the rows.
  expect(mountedElements(2000)).toBeLessThanOrEqual(2 * mountedElements(20));
  // The providers' lazy parts finish loading after the count: inside act.
  await act(async () => {});
});

it.each([
  [false, false, 1],
  [true, false, 3],
  [true, true, 2],
])('a tablet %p inside the Mine tab %p shows %p columns', (tablet, isSubPage, columns) => {
  expect(historyColumns(tablet, isSubPage)).toBe(columns);
});
