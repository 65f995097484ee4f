import { validate } from '@/core/validate';
import { i18n } from '@/i18n';
import type { BirthdayValue } from '@/core/utils/birthday';

/** The English name takes at most this many characters. */
export const ENGLISH_NAME_MAX_LENGTH = 20;

const LETTERS_AND_DIGITS = /^[A-Za-z0-9]+$/;

/**
 * Whether an edit of the English name is taken: the new text is blank (spaces only or empty) or
 * letters A to Z and digits alone. So a name in other characters can only be cleared as a whole.
 */
export function isEnglishNameEditTaken(text: string): boolean {
  if (text.length > ENGLISH_NAME_MAX_LENGTH) return false;
  return text.trim() === '' || LETTERS_AND_DIGITS.test(text);
}

/** What the survey form holds; a value not chosen yet is absent. */
export type SurveyForm = {
  nickname: string;
  birthday: BirthdayValue;
  gender?: number;
  grade?: number;
  learnDuration?: number;
};

/** Done is enabled with a birthday, a grade, a learning time and a gender (0 counts as chosen). */
export function canFinishSurvey(form: SurveyForm): boolean {
  return (
    form.birthday.length === 3 &&
    form.grade !== undefined &&
    form.learnDuration !== undefined &&
    !!form.gender
  );
}

/** The toast for a name Done refuses; empty when it may be sent. */
export function englishNameError(nickname: string): string {
  if (!nickname) return i18n.t('profile.nicknameNoError');
  const invalid = validate('nickname', nickname);
  return invalid ? i18n.t(invalid) : '';
}
