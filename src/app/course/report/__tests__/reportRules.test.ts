/*
 * Checks the rules that turn report data into stars, day counts, titles and radar values. The
 * radar cases pass the result of scoreAxisValue on to valueRadius with SCORE_RINGS, so they fail
 * if the axis scale and the ring table stop matching.
 */
import { valueRadius } from '@/app/components/radar-chart/radarGeometry';
import { setLanguage } from '@/i18n/language';
import {
  joinDays,
  participationStars,
  reportTitle,
  SCORE_RINGS,
  scoreAxisValue,
  wordRateStars,
} from '../reportRules';

const points = (...stars: number[]) => stars.map((v) => ({ point: 'p', v }));

describe('stars', () => {
  // Pairs such as 0.333 and 0.334 sit on either side of a threshold, so a third still gives one
  // star and anything just above it gives two.
  it.each([
    [0, 0],
    [0.2, 1],
    [0.333, 1],
    [0.334, 2],
    [0.667, 2],
    [0.668, 3],
    [1, 3],
  ])('a word rated %p lights %p', (rate, stars) => {
    expect(wordRateStars(rate)).toBe(stars);
  });

  // The text '2' converts to 2, while 'Very active.' becomes NaN and lights nothing.
  it.each<[string | number | null | undefined, number]>([
    [0, 0],
    ['2', 2],
    [3, 3],
    ['', 0],
    [undefined, 0],
    ['Very active.', 0],
  ])('participation %p lights %p', (participation, stars) => {
    expect(participationStars(participation)).toBe(stars);
  });
});

describe('the student card and the title', () => {
  it('counts whole days from joining to the class, none without a join time', () => {
    // A day and a half is cut down to 1, not rounded to 2.
    expect(joinDays(1_000_000, 1_000_000 + 1.5 * 86400)).toBe(1);
    expect(joinDays(1_000_000, 1_000_000 + 86399)).toBe(0);
    expect(joinDays(undefined, 1_000_000)).toBeUndefined();
  });

  it('puts the series before the course and reads a lesson of digits as "Lesson"', () => {
    // The series prefix is translated, so the language must be set before the titles are compared.
    setLanguage('en');
    expect(reportTitle(61, 'Polly Talk 1', '12')).toBe('Bridging Course - Polly Talk 1 Lesson 12');
    expect(reportTitle('61', 'Polly Talk 1', 'At the Park')).toBe(
      'Bridging Course - Polly Talk 1 At the Park',
    );
    // No display name exists outside the five series.
    expect(reportTitle(7, 'Old Course', 'Hello')).toBe('Old Course Hello');
  });
});

describe('the scored radar', () => {
  const R = 100;
  // Stars 1 and 2 average 1.5, and 33 * 1.5 = 49.5. That is halfway between the rings at R / 3 and
  // 0.625 * R, hence about 0.479 * R.
  it.each([
    ['3, 3, 3: the outer ring', points(3, 3, 3), 99, R],
    ['1, 2: between the rings of 33 and 66', points(1, 2), 49.5, 0.479 * R],
    ['0, 0: the centre', points(0, 0), 0, 0],
    ['no graded points: the centre', [], 0, 0],
  ])('%s', (_case, evaluation, value, radius) => {
    expect(scoreAxisValue(evaluation)).toBeCloseTo(value, 5);
    // Zero digits of precision accepts a difference below 0.5, which leaves room for the rounded
    // 0.479.
    expect(valueRadius(scoreAxisValue(evaluation), R, SCORE_RINGS)).toBeCloseTo(radius, 0);
  });

  it('puts means of 1 and 2 stars exactly on their rings', () => {
    expect(valueRadius(scoreAxisValue(points(1)), R, SCORE_RINGS)).toBeCloseTo(R / 3, 5);
    expect(valueRadius(scoreAxisValue(points(2)), R, SCORE_RINGS)).toBeCloseTo(0.625 * R, 5);
  });
});
