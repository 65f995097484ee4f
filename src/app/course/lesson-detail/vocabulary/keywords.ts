/** Punctuation left out of a word before it is compared, wherever it stands. */
export const SYMBOL_REX = /[,.!?"'\uFF01\uFF1F\u201C\u201D\u2018\u2019]/g;

const stripSymbols = (word: string) => word.replace(SYMBOL_REX, '');

/** A name or sentence in words: split at hyphens and white space, empty pieces dropped. */
export function splitWords(text: string | null | undefined): string[] {
  return (text ?? '').split(/[-\s]/).filter((word) => word !== '');
}

/**
 * The name's words and their inflected forms. Endings are replaced in lower case only: a word
 * ending in capitals is added unchanged in their place.
 */
export function getSimilarWords(nameWords: readonly string[]): string[] {
  const words = [...nameWords];
  for (const word of nameWords) {
    words.push(`${word}s`, `${word}es`, `${word}d`, `${word}ed`, `${word}ing`);
    if (/(fe|f|y)$/i.test(word)) words.push(word.replace(/(fe|f|y)$/, 'ies'));
    if (/e$/i.test(word)) words.push(word.replace(/e$/, 'ing'));
  }
  return words;
}

/**
 * Whether the sentence word at `position` is set in bold. A word equal to a name word other
 * than the last (case exact) is bold only where the whole name can start at it.
 */
export function isKeyword(
  position: number,
  word: string,
  similarWords: readonly string[],
  nameWords: readonly string[],
  sentenceWords: readonly string[],
): boolean {
  const bare = stripSymbols(word.toLowerCase());
  const matches = similarWords.some((similar) => {
    const lower = similar.toLowerCase();
    return lower === bare || (lower.includes(bare) && lower.length - bare.length < 3 && bare.length > 3);
  });
  if (!matches) return false;
  if (nameWords.length > 1) {
    const exact = stripSymbols(word);
    const head = nameWords.findIndex((nameWord) => nameWord === exact);
    if (head !== -1 && head < nameWords.length - 1) {
      return sentenceWords.slice(position, position + (nameWords.length - head)).length === nameWords.length;
    }
  }
  return true;
}
