import { array, pipe, safeParse, transform, unknown, type GenericSchema, type InferOutput } from 'valibot';

import { nativeLog } from '@/core/log/nativeLog';

/**
 * The rows of a list answer that fit `row`; each one that does not is left out and logged by its
 * index, never its content (rows hold children's data).
 */
export function keepRows<T extends GenericSchema>(
  list: readonly unknown[],
  row: T,
  listName: string,
): InferOutput<T>[] {
  const kept: InferOutput<T>[] = [];
  list.forEach((entry, index) => {
    const parsed = safeParse(row, entry);
    if (parsed.success) kept.push(parsed.output as InferOutput<T>);
    else nativeLog(`${listName}: row ${index} left out, it does not fit its schema`);
  });
  return kept;
}

/**
 * A list answer checked row by row (`keepRows`): one bad row no longer hides the whole list. Only
 * an answer that is not a list at all fails.
 */
export function rowsOf<T extends GenericSchema>(row: T, listName: string) {
  return pipe(
    array(unknown()),
    transform((list) => keepRows(list, row, listName)),
  );
}
