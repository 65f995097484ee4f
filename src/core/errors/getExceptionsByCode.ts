import { nativeLog } from '@/core/log/nativeLog';
import { getLanguage } from '@/i18n/language';
import { BASIC_ROWS, codeTable, type ExceptionCodeEntry, type ExceptionTexts } from './codes';

type Tables = {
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

const COLUMN_BY_LANGUAGE: readonly (readonly [string, keyof ExceptionTexts])[] = [
  ['zh', 'cn'],
  ['zh-hk', 'cn_hk'],
  ['ko', 'ko'],
  ['ja', 'ja'],
];

/** The row's text for a language; English for every language without its own column. */
export function pickColumn(row: ExceptionTexts | undefined, language: string): string {
  if (!row) return '';
  const column = COLUMN_BY_LANGUAGE.find(([lang]) => lang === language)?.[1] ?? 'en_us';
  return row[column];
}

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The text to show for a failed request. The server's own message is never shown as is: only a
 * message the sentence table knows is translated; anything else gets a generic text.
 */
export function getExceptionsByCode(code: string, message?: string, language = getLanguage()): string {
  const { EXCEPTIONS_CODE, EXCEPTIONS_SENTENCE } = tables ?? BASIC;
  const row = own(EXCEPTIONS_CODE, code);
  if (row) return pickColumn(row, language);
  const sentence = message === undefined ? undefined : own(EXCEPTIONS_SENTENCE, message);
  if (sentence) return pickColumn(sentence, language);
  const fallback = language === 'zh' ? 'network.offline' : 'system.exception';
  return pickColumn(EXCEPTIONS_CODE[fallback], language);
}

/** True when `code` is exactly one of the codes never shown (a number never equals a text). */
export function isSkipAlertCode(list: readonly string[] | undefined, code: unknown): boolean {
  return typeof code === 'string' && (list ?? []).includes(code);
}
