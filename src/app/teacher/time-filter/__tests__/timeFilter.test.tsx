/*
 * Checks the filter at three levels: the slot arithmetic and labels, the table with a selection
 * fed back into it, and the whole modal from opening to removal. Each rendered case needs its
 * clock and plans set before rendering, because the opening day, the two weeks and the listed
 * times depend on them. Timers are faked, so animations move only when a test advances them. Times
 * are built in the local zone, so the expectations do not depend on where the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { setLanguage } from '@/i18n/language';
import { pressBack } from '@test/backPress';
import { renderWithProviders } from '@test/render';
import { schedulesPlansModel } from '../../models/schedulesPlansModel';
import { DateTable, getWeek } from '../DateTable';
import { FilterPadPage } from '../FilterPadPage';
import { slotLabel } from '../TimeSlotCell';
import { TimeFilterModal } from '../TimeFilterModal';
import { toDateRanges, twoWeekDays } from '../slots';

// Sunday 3 January 2027, 10:00 local time; its ISO week began on Monday 28 December.
const SUNDAY = new Date(2027, 0, 3, 10).getTime();
/**
 * Lies in the same ISO week as SUNDAY, so both clocks give the same 14 days and differ only in
 * which of them is today.
 */
const WEDNESDAY = new Date(2026, 11, 30, 10).getTime();
/**
 * Local time in Unix seconds, with the month counted from 1. Month 12 means December 2026 and any
 * other month falls in 2027, so at(12, 31, 9) is 09:00 on 31 December 2026.
 */
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(month === 12 ? 2026 : 2027, month === 12 ? 11 : month - 1, day, hour, minute).getTime() / 1000;

/**
 * Every day gets the same four times. The 00:00 slot has the same number as its day's start, so
 * only the test id prefix tells the two apart.
 */
const TIMES = ['00:00', '09:00', '12:00', '13:00'];
const plansFor = (now: number) =>
  twoWeekDays(now).map((day) => ({ day: dayjs.unix(day).format('YYYY-MM-DD'), slots: TIMES }));

let getPlans: jest.SpyInstance;
/**
 * Needs the fake timers from beforeEach, since setSystemTime works only with them.
 */
function setClock(now: number, plans = plansFor(now)) {
  jest.setSystemTime(now);
  schedulesPlansModel.apply(() => plans);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The load resolves without doing anything, so the plans that setClock put into the model stay
  // in place while calls can still be counted.
  getPlans = jest
    .spyOn(schedulesPlansModel, 'getPlans')
    .mockImplementation((() => Promise.resolve()) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The table with a working selection, as a filter screen holds it. */
function Harness({ initial, onChange }: { initial: number[]; onChange: jest.Mock }) {
  const [selection, setSelection] = useState(initial);
  return (
    <DateTable
      dateRanges={selection}
      onChange={(next) => {
        // Records the list first, then feeds it back, so successive presses build on one another.
        // The list is not sorted here, unlike in useWorkingSelection, so assertions see the order
        // the table produced.
        onChange(next);
        setSelection(next);
      }}
    />
  );
}

const table = (initial: number[] = []) => {
  const onChange = jest.fn();
  renderWithProviders(<Harness initial={initial} onChange={onChange} />);
  return onChange;
};
/**
 * Cuts off the five characters of "slot-" and returns the slots in the order they are drawn.
 */
const listedSlots = () => screen.queryAllByTestId(/^slot-/).map((cell) => Number(cell.props.testID.slice(5)));
const selected = (tab: string) => screen.getByTestId(tab).props.accessibilityState.selected;

describe('slots and texts', () => {
  it('gives the filter text as start and end pairs, ascending; none gives ""', () => {
    // The input is out of order on purpose: 3600 sorts first and ends at 5400, then 7200 ends at
    // 9000.
    expect(toDateRanges([7200, 3600])).toBe('3600,5400,7200,9000');
    expect(toDateRanges([])).toBe('');
  });

  it('lists 14 days from the ISO Monday to the next Sunday', () => {
    const days = twoWeekDays(SUNDAY);
    expect(days).toHaveLength(14);
    // Sunday is day 0, so (0 + 6) % 7 steps back six days, from 3 January to 28 December.
    expect(days[0]).toBe(at(12, 28, 0));
    expect(days[13]).toBe(at(1, 10, 0));
    // Midnight on a Monday already belongs to the new week: (1 + 6) % 7 is 0, so no day is
    // subtracted.
    expect(twoWeekDays(new Date(2026, 11, 28, 0, 0).getTime())[0]).toBe(at(12, 28, 0));
  });

  it.each([
    [0, 0, '12:00', 'AM'],
    [0, 30, '12:30', 'AM'],
    [12, 0, '12:00', 'PM'],
    [13, 0, '1:00', 'PM'],
  ])('reads %s:%s as %s %s', (hour, minute, time, meridiem) => {
    expect(slotLabel(at(1, 4, hour, minute))).toEqual({ time, meridiem });
  });

  it('names weekdays in the current language', () => {
    expect(getWeek(at(1, 3, 0))).toBe('Sun');
    setLanguage('zh');
    expect(getWeek(at(1, 4, 0))).toBe('周一');
  });
});

describe('DateTable', () => {
  it.each([
    ['a Sunday', SUNDAY, '2027-01-03'],
    ['a Wednesday', WEDNESDAY, '2026-12-30'],
  ])('opened on %s loads the plans once, from today to the Sunday of next week', (_day, now, from) => {
    setClock(now);
    table();
    expect(getPlans).toHaveBeenCalledTimes(1);
    expect(getPlans).toHaveBeenCalledWith(from, '2027-01-10');
  });

  it('opened on a Sunday with nothing chosen: This Week, and next Monday’s times', () => {
    setClock(SUNDAY);
    table();
    // Tomorrow, 4 January, is the opening day although it lies in next week; the tab still reads
    // This Week.
    expect(selected('this-week')).toBe(true);
    expect(listedSlots()).toEqual(TIMES.map((_t, i) => at(1, 4, [0, 9, 12, 13][i])));
    // This week's days before today cannot be pressed.
    expect(screen.getByTestId(`day-cell-${at(12, 28, 0)}`).props.accessibilityState.disabled).toBe(true);
  });

  it('today lists no times and Select All does nothing there', () => {
    setClock(SUNDAY);
    const onChange = table();
    fireEvent.press(screen.getByTestId(`day-cell-${at(1, 3, 0)}`));
    // The plans do hold four times for today; listedSlots leaves them out because the day equals
    // today's start.
    expect(listedSlots()).toEqual([]);
    expect(screen.getByText('No available times.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('select-all'));
    // No call at all is expected, not a call with an unchanged list.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('Select All twice leaves the selection less all of that day’s times', () => {
    setClock(WEDNESDAY);
    // A slot on another day, which must survive both presses.
    const other = at(1, 5, 9);
    const sameDay = at(12, 31, 12);
    const onChange = table([sameDay, other]);
    // Opens on the day of the earliest chosen slot.
    expect(listedSlots()[0]).toBe(at(12, 31, 0));
    fireEvent.press(screen.getByTestId('select-all'));
    // Noon was chosen already, so only the three missing times are added, after the existing
    // entries and in listed order.
    expect(onChange).toHaveBeenLastCalledWith([sameDay, other, at(12, 31, 0), at(12, 31, 9), at(12, 31, 13)]);
    fireEvent.press(screen.getByTestId('select-all'));
    // Now all four listed times are chosen, so all four go out, including the noon slot chosen
    // before the first press.
    expect(onChange).toHaveBeenLastCalledWith([other]);
  });

  it('Next Week with only this week’s slots chooses next Monday; with a later slot, its day', () => {
    setClock(WEDNESDAY);
    table([at(12, 31, 9)]);
    fireEvent.press(screen.getByTestId('next-week'));
    expect(selected('next-week')).toBe(true);
    expect(listedSlots()[0]).toBe(at(1, 4, 0));
    // Chooses one slot on Monday and then one on Wednesday of next week, so that the later return
    // has two days to pick from.
    fireEvent.press(screen.getByTestId(`slot-${at(1, 4, 0)}`));
    fireEvent.press(screen.getByTestId(`day-cell-${at(1, 6, 0)}`));
    fireEvent.press(screen.getByTestId(`slot-${at(1, 6, 13)}`));
    fireEvent.press(screen.getByTestId('this-week'));
    expect(listedSlots()[0]).toBe(at(12, 31, 0));
    fireEvent.press(screen.getByTestId('next-week'));
    // Monday's slot is the first one in the list from next Monday on, so its day wins over the
    // Wednesday shown last.
    expect(listedSlots()[0]).toBe(at(1, 4, 0));
  });

  it('without plans shows no times and no Select All', () => {
    setClock(SUNDAY, []);
    table();
    expect(screen.getByText('No available times.')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-all')).toBeNull();
  });
});

describe('TimeFilterModal', () => {
  // Advancing inside act lets React apply the state updates that the timers cause.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('nav-bar-left'))],
    ['the back button', pressBack],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('time-filter-backdrop'))],
  ])('closing with %s calls nothing and leaves the opener’s list', (_case, close) => {
    setClock(WEDNESDAY);
    renderWithProviders(<></>);
    const handedIn = [at(12, 31, 9)];
    const onConfirm = jest.fn();
    act(() => {
      TimeFilterModal.show({ dateRanges: handedIn, onConfirm });
    });
    // Gives the opening animations time to run; the fourth time cell, for example, finishes 300 ms
    // after it starts.
    tick(500);
    // The first press fills the day's four times and the second removes them all, so the working
    // selection is empty while the opener's list must still hold its slot.
    fireEvent.press(screen.getByTestId('select-all'));
    fireEvent.press(screen.getByTestId('select-all'));
    close();
    // The filter is removed only after sliding out, so its absence can be checked only once time
    // has passed.
    tick(1000);
    expect(screen.queryByTestId('time-filter')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(handedIn).toEqual([at(12, 31, 9)]);
  });

  it('Confirm hands back the working selection in ascending order', () => {
    setClock(WEDNESDAY);
    renderWithProviders(<></>);
    const onConfirm = jest.fn();
    act(() => {
      TimeFilterModal.show({ dateRanges: [at(1, 5, 9)], onConfirm });
    });
    tick(500);
    fireEvent.press(screen.getByTestId(`day-cell-${at(12, 31, 0)}`));
    // Chosen second but earlier in time than the slot handed in, so the expected order shows that
    // the list is sorted.
    fireEvent.press(screen.getByTestId(`slot-${at(12, 31, 13)}`));
    fireEvent.press(screen.getByTestId('filter-confirm'));
    tick(1000);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith([at(12, 31, 13), at(1, 5, 9)]);
    expect(screen.queryByTestId('time-filter')).toBeNull();
  });

  it('the tablet clear button is disabled while nothing is chosen', () => {
    setClock(WEDNESDAY);
    // Rendered without the sliding container, so the context's default onAnimation does nothing
    // and the page stays mounted.
    renderWithProviders(<FilterPadPage dateRanges={[]} onConfirm={jest.fn()} />);
    // A function, so that each check queries the element as it is after the latest press.
    const clear = () => screen.getByTestId('filter-clear');
    expect(clear().props.accessibilityState.disabled).toBe(true);
    // With nothing chosen the table opens on tomorrow, 31 December, so this slot is already
    // listed.
    fireEvent.press(screen.getByTestId(`slot-${at(12, 31, 9)}`));
    expect(clear().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(clear());
    expect(clear().props.accessibilityState.disabled).toBe(true);
  });
});
