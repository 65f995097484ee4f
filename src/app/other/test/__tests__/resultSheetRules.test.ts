/*
 * Checks how a score summary becomes radar data and a whole percentage; both round down, but the
 * radar's overall keeps its fraction.
 */
import {
  summaryPercentage,
  summaryToRadarDataFormatter,
} from '@/app/other/test/result-sheet/resultSheetRules';

it('draws only the skills of the summary, in the skills order, rounded down', () => {
  // progress is not a skill and is dropped; Listening comes first although it is given last.
  expect(
    summaryToRadarDataFormatter({ overall: 72.5, progress: 100, writing: 80.9, listening: 59.5 }),
  ).toEqual({
    overall: 72.5,
    children: [
      { name: 'Listening', value: 59 },
      { name: 'Writing', value: 80 },
    ],
  });
});

// Zero is a real score, so a skill may be left out only when it is absent.
it.each([
  ['no summary', undefined, { overall: undefined, children: [] }],
  [
    'a zero score',
    { listening: 0, quiz: 50 },
    { overall: undefined, children: [{ name: 'Listening', value: 0 }] },
  ],
])('%s', (_case, summary, data) => {
  expect(summaryToRadarDataFormatter(summary)).toEqual(data);
});

// Without overall the result is 0; the listening score does not stand in for it.
it.each([
  [{ overall: 87.6 }, 87],
  [{ overall: 59.9 }, 59],
  [{ overall: 60 }, 60],
  [{ listening: 90 }, 0],
  [undefined, 0],
])('the percentage of %j is %i', (summary, percentage) => {
  expect(summaryPercentage(summary)).toBe(percentage);
});
