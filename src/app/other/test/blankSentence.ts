import { SENTENCE_WORD_REG } from './testConstants';

export type SentencePiece = { text: string } | { blank: true };

/**
 * The sentence cut at each run of 3 to 8 underscores; the text between keeps its spaces. A longer
 * run gives a blank per 8, and a rest of 1 or 2 stays text.
 */
export function splitBlankSentence(sentence: string): SentencePiece[] {
  const pieces: SentencePiece[] = [];
  const pattern = new RegExp(SENTENCE_WORD_REG.source, 'g');
  let last = 0;
  for (let match = pattern.exec(sentence); match; match = pattern.exec(sentence)) {
    if (match.index > last) pieces.push({ text: sentence.slice(last, match.index) });
    pieces.push({ blank: true });
    last = match.index + match[0].length;
  }
  if (last < sentence.length) pieces.push({ text: sentence.slice(last) });
  return pieces;
}
