import { getLanguage } from '@/i18n/language';
import type { ExceptionTexts } from './codes';
import { currentExceptionTexts } from './exceptionTexts';

export { loadExceptionTexts, setExceptionTexts } from './exceptionTexts';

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
  const { EXCEPTIONS_CODE, EXCEPTIONS_SENTENCE } = currentExceptionTexts();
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
