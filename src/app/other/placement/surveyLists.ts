import { i18n, type I18nLiteral } from '@/i18n';

/** One answer of a survey list; its text is looked up when shown. */
export type SurveyListItem = { value: number; label: I18nLiteral };

const text = i18n.literal.placement;

/** The school grades, from toddler to grade 9. */
export const gradeList: readonly SurveyListItem[] = [
  { value: 0, label: text.grade0 },
  { value: 1, label: text.grade1 },
  { value: 2, label: text.grade2 },
  { value: 3, label: text.grade3 },
  { value: 4, label: text.grade4 },
  { value: 5, label: text.grade5 },
  { value: 6, label: text.grade6 },
  { value: 7, label: text.grade7 },
  { value: 8, label: text.grade8 },
  { value: 9, label: text.grade9 },
  { value: 10, label: text.grade10 },
  { value: 11, label: text.grade11 },
  { value: 12, label: text.grade12 },
];

/** How long the child has learnt English. */
export const learnDurationList: readonly SurveyListItem[] = [
  { value: 0, label: text.studyLong0 },
  { value: 1, label: text.studyLong1 },
  { value: 2, label: text.studyLong2 },
  { value: 3, label: text.studyLong3 },
];

/** The grade picker opens on "Grade 1" while none is chosen. */
export const DEFAULT_GRADE = 4;

/** The text of a chosen value; empty while none is chosen. */
export function surveyItemText(list: readonly SurveyListItem[], value: number | undefined): string {
  const item = value === undefined ? undefined : list.find((entry) => entry.value === value);
  return item ? i18n.t(item.label) : '';
}

/** The picker's rows in the current language. */
export function surveyPickerData(list: readonly SurveyListItem[]) {
  return list.map((item) => ({ value: item.value, label: i18n.t(item.label) }));
}
