/*
 * Checks a list schema that tolerates bad rows: rowsOf keeps those that fit the row schema, logs
 * the index of each one it drops, and fails only when the input is no list at all.
 */
import { number, object, safeParse, string } from 'valibot';

import { rowsOf } from '@/core/api/rows';
import * as logging from '@/core/log/nativeLog';

const Row = object({ id: number(), name: string() });
const List = rowsOf(Row, 'probe rows');

afterEach(() => jest.restoreAllMocks());

it.each([
  [
    'all good rows',
    [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ],
    [1, 2],
    [],
  ],
  ['a null row and a wrong type', [null, { id: 2, name: 'b' }, { id: '3', name: 'c' }], [2], [0, 2]],
  ['no row fits', [{}, 'x'], [], [0, 1]],
  ['an empty list', [], [], []],
])('%s: keeps the rows that fit, logs the others by index', (_case, input, kept, leftOut) => {
  const log = jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
  const parsed = safeParse(List, input);
  // If parsing fails, the left side is false and matches no expected array, so a list without one
  // fitting row must still succeed with [].
  expect(parsed.success && parsed.output.map((row) => row.id)).toEqual(kept);
  // Indexes refer to the input list: with rows 0 and 2 bad, the log names 0 and 2 although one row
  // is kept between them.
  expect(log.mock.calls).toEqual(
    leftOut.map((index) => [`probe rows: row ${index} left out, it does not fit its schema`]),
  );
});

it.each([null, undefined, { list: [] }, 'rows'])('fails for %j, which is no list', (input) => {
  expect(safeParse(List, input).success).toBe(false);
});
