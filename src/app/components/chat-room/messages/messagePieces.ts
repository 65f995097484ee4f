import { ORVELLA_URL_REG } from '@/core/config/constants';
import { deletePrefix } from '../chatMessages';

// Tried in this order at each place: full-width comma, full-width semicolon, ideographic comma,
// a comma with one white-space character, one white-space character.
const SEPARATOR = /(\uFF0C|\uFF1B|\u3001|,\s|\s)/;

/** A text message cut into words and separators; the separators stay as pieces of their own. */
export function messagePieces(body: string): string[] {
  if (!body) return [' '];
  const pieces = deletePrefix(body)
    .split(SEPARATOR)
    .filter((piece) => piece !== '');
  // A body that was only a prefix still draws a bubble.
  return pieces.length > 0 ? pieces : [' '];
}

/** Only the school's own addresses become links. */
export const isLinkPiece = (piece: string): boolean => ORVELLA_URL_REG.test(piece);

export const firstLink = (pieces: readonly string[]): string | undefined => pieces.find(isLinkPiece);
