/*
 * Renders single consumption rows and checks the texts they show for the time, the lesson and the
 * course. Each record goes through the real `ConsumptionRecord` schema before it reaches the
 * component, so the cases cover parsing and display together. Expected years are built from the
 * current one, which keeps the cases valid as time passes.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as v from 'valibot';

import { setLanguage } from '@/i18n/language';
import { ConsumptionRecord } from '@/app/course/models/creditRecords';
import { ConsumptionHistoryItem } from '../components/ConsumptionHistoryItem';

const thisYear = dayjs().year();
/**
 * Unix seconds for 5 March, 14:30 in the machine's local time zone, as dayjs reads a string
 * without an offset as local time.
 */
const at = (year: number) => dayjs(`${year}-03-05 14:30`).unix();

/**
 * Overrides are shallow: a given `lesson` or `course` replaces the whole default object, so it has
 * to carry every field the schema needs.
 */
const record = (fields: Record<string, unknown> = {}) =>
  v.parse(ConsumptionRecord, {
    appointmentId: 6901,
    createdAt: at(thisYear),
    scheduleBeginAt: at(thisYear),
    lessonCount: 2,
    lesson: { name: 'Hello', nameEn: 'Hello' },
    course: { name: '波莉自然拼读', nameEn: 'Polly Phonics', seriesId: 30 },
    ...fields,
  });

const show = (fields?: Record<string, unknown>) => render(<ConsumptionHistoryItem data={record(fields)} />);

describe('the time of a row', () => {
  it.each([
    ['en', thisYear, 'Mar 5th 14:30'],
    ['en', thisYear - 1, `Mar 5th 14:30, ${thisYear - 1}`],
    ['zh', thisYear, '03月05日 14:30'],
    ['zh', thisYear - 1, `${thisYear - 1}年03月05日 14:30`],
    ['zh-hk', thisYear + 1, `${thisYear + 1}年03月05日 14:30`],
  ])('in %s, of %s: %s', (language, year, text) => {
    setLanguage(language);
    // `createdAt` lies 40 days after the lesson, on 14 April, so a row that showed the wrong one
    // of the two times would fail.
    show({ scheduleBeginAt: at(year), createdAt: at(year) + 86400 * 40 });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('without an appointment is the time of the consumption itself', () => {
    // Here the lesson time is three years off and `createdAt` is this year, so a text without a
    // year can only come from `createdAt`.
    show({ appointmentId: null, scheduleBeginAt: at(thisYear - 3), createdAt: at(thisYear) });
    expect(screen.getByText('Mar 5th 14:30')).toBeOnTheScreen();
  });
});

describe('the names of a row', () => {
  // Columns: case name, overrides, expected lesson text, expected course text. The default course
  // has `seriesId` 30; the case with 36 shows that the lesson name then comes from `nameEn`.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a lesson named by its number', { lesson: { name: '12', nameEn: '12' } }, 'Lesson 12', 'Polly Phonics'],
    [
      'another series, which reads the English name',
      {
        lesson: { name: '动物', nameEn: 'Animals' },
        course: { name: '启蒙', nameEn: 'Starter', seriesId: 36 },
      },
      'Animals',
      'Starter',
    ],
    [
      'the own series, which keeps the name',
      { lesson: { name: 'Hi', nameEn: 'Hello' } },
      'Hi',
      'Polly Phonics',
    ],
    ['no course', { course: null }, 'Hello', ''],
  ])('%s', (_name, fields, lesson, course) => {
    show(fields);
    expect(screen.getByText(lesson)).toBeOnTheScreen();
    // An empty expected course skips this check, since there is no text to look for.
    if (course) expect(screen.getByText(course)).toBeOnTheScreen();
    expect(screen.getByText('- 2')).toBeOnTheScreen();
    expect(screen.getByText('Credit')).toBeOnTheScreen();
  });

  it('in Chinese the course shows its Chinese name', () => {
    setLanguage('zh');
    show();
    expect(screen.getByText('波莉自然拼读')).toBeOnTheScreen();
  });
});
