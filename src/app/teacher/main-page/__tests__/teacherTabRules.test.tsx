/*
 * Checks the small rules behind the teacher list: how chosen slots become a date-range text, how a
 * rating reads, when a course choice counts as a new version, and how long a row slides in. The
 * first three are plain function calls. The slide is also checked on a rendered row, where fake
 * timers drive the animation and the offset is read from the rendered styles.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Dimensions, StyleSheet } from 'react-native';

import { Text } from '@/app/components/text';

import type { CourseFilterSelection } from '@/core/events';
import { renderWithProviders } from '@test/render';
import { toDateRanges } from '../../time-filter/slots';
import { SlideInCell, slideInDuration } from '../SlideInCell';
import { NO_COURSE_FILTER, nextCourseFilter, ratingText } from '../teacherTabRules';

/**
 * Unix seconds in the machine's local time zone. Slots and expected texts both go through it, so
 * the results hold in any zone.
 */
const at = (time: string) => dayjs(`2027-03-10 ${time}`).unix();

describe('dateRanges', () => {
  // Each slot start becomes a start,end pair 30 minutes long, and pairs are sorted by time, not by
  // choice. Adjoining slots are not merged: 09:00 and 10:00 give four numbers.
  it.each([
    ['no slot', [], ''],
    ['one slot', [at('09:00')], `${at('09:00')},${at('09:30')}`],
    [
      '10:00 chosen before 09:00',
      [at('10:00'), at('09:00')],
      `${at('09:00')},${at('09:30')},${at('10:00')},${at('10:30')}`,
    ],
  ])('%s', (_case, slots, text) => {
    expect(toDateRanges(slots)).toBe(text);
  });
});

describe('rating text', () => {
  it.each([
    [5, '5'],
    [4.95, '4.95'],
    [4.9, '4.9'],
    [0, '0'],
  ])('%p reads %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});

describe('course filter', () => {
  const phonics: CourseFilterSelection = {
    name: 'Phonics',
    id: 101,
    lessonIds: '1011,1012',
    totalLessons: 12,
    finishedLessons: 3,
    chapterId: 1101,
  };

  // The versions run 1, 2, 3: a choice, an equal choice, a clearing. Clearing again returns the
  // very same object, which toBe checks, so a holder comparing by identity sees no change.
  it('counts every chosen course, the same one again too, and a clearing only after a choice', () => {
    const first = nextCourseFilter(NO_COURSE_FILTER, phonics);
    const again = nextCourseFilter(first, { ...phonics });
    expect(again).not.toBe(first);
    expect(again.selection).toEqual(phonics);
    const cleared = nextCourseFilter(again, null);
    expect(cleared).toEqual({ selection: null, version: again.version + 1 });
    expect(nextCourseFilter(cleared, null)).toBe(cleared);
    expect(nextCourseFilter(NO_COURSE_FILTER, null)).toBe(NO_COURSE_FILTER);
  });
});

describe('SlideInCell', () => {
  // The time grows by 288 ms a row on top of 1 ms: row 10 gives 10 × 288 + 1 = 2881. A missing
  // index counts as row 0.
  it.each([
    [10, 2881],
    [1, 289],
    [0, 1],
    [undefined, 1],
  ])('row %p slides for %p ms', (index, ms) => {
    expect(slideInDuration(index)).toBe(ms);
  });

  type Node = { props: { style?: unknown }; parent: Node | null };
  /** The slide of the row around the text "Row". */
  const offset = () => {
    // Climbs from the text towards the root and stops at the nearest node whose flattened style
    // has a transform. Throwing at the end keeps a missing animation from passing as some offset.
    let node = screen.getByText('Row') as unknown as Node | null;
    while (node) {
      const style = StyleSheet.flatten(node.props.style as never) as
        { transform?: [{ translateX: number }] } | undefined;
      if (style?.transform) return style.transform[0].translateX;
      node = node.parent;
    }
    throw new Error('no sliding view');
  };
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Fake timers must be in place before the row renders, or its animation would run on the real
  // clock and tick could not move it.
  beforeEach(() => jest.useFakeTimers());

  it('starts a screen width off to the right; row 10 still moves at 2800 ms and is in place after 2881', () => {
    renderWithProviders(
      <SlideInCell cellIndex={10}>
        <Text>Row</Text>
      </SlideInCell>,
    );
    expect(offset()).toBe(Dimensions.get('window').width);
    tick(2800);
    // At 2800 ms the slide has 81 ms left. The next tick brings the clock to 2900, past 2881. The
    // resting offset is 1, not 0.
    expect(offset()).not.toBe(1);
    tick(100);
    expect(offset()).toBe(1);
  });

  it('puts row 0 in place after its first frame', () => {
    renderWithProviders(
      <SlideInCell cellIndex={0}>
        <Text>Row</Text>
      </SlideInCell>,
    );
    tick(20);
    expect(offset()).toBe(1);
  });
});
