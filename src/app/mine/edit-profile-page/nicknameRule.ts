/** At most this many characters. */
export const NICKNAME_MAX_LENGTH = 20;

const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;

/**
 * Whether an edit of the nickname field is taken: the new text, trimmed, is empty or letters A to
 * Z and digits alone, within the length limit. Spaces around it pass here; Save refuses them.
 */
export function isNicknameEditTaken(text: string): boolean {
  if (text.length > NICKNAME_MAX_LENGTH) return false;
  const trimmed = text.trim();
  return trimmed === '' || LETTERS_AND_DIGITS.test(trimmed);
}
