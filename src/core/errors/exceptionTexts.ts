import { nativeLog } from '@/core/log/nativeLog';
import { BASIC_ROWS, codeTable, type ExceptionCodeEntry, type ExceptionTexts } from './codes';

// Which table of error texts answers: the basic rows until the whole table has loaded. Kept apart
// from the lookup so the test set-up can hand the table over without loading the text catalogue.

export type Tables = {
  EXCEPTIONS_CODE: Readonly<Record<string, ExceptionCodeEntry>>;
  EXCEPTIONS_SENTENCE: Readonly<Record<string, ExceptionTexts>>;
};

const BASIC: Tables = { EXCEPTIONS_CODE: codeTable(BASIC_ROWS), EXCEPTIONS_SENTENCE: {} };
let tables: Tables | null = null;
let loading: Promise<void> | null = null;

/** Hands over the whole table once it is loaded (tests hand it over at once). */
export function setExceptionTexts(table: Tables): void {
  tables = table;
}

/**
 * Loads the whole table of error texts; the failure path awaits it before describing a failure.
 * It never rejects: until it has loaded (offline, say) the basic texts answer.
 */
export function loadExceptionTexts(): Promise<void> {
  if (tables) return Promise.resolve();
  loading ??= import('./exceptionsCode')
    .then(setExceptionTexts)
    .catch((error: unknown) => nativeLog('load exception texts fail,e=', error))
    .finally(() => {
      loading = null;
    });
  return loading;
}

/** The whole table once loaded, else the basic rows. */
export function currentExceptionTexts(): Tables {
  return tables ?? BASIC;
}
