/*
 * Pins the exported screen names by their count, by four samples and by the rule that ties a value
 * to its constant's name.
 */
import * as screens from '@/core/analytics/screens';

describe('analytics screen names', () => {
  it('has 52 names', () => {
    expect(Object.keys(screens)).toHaveLength(52);
  });

  it.each([
    ['FIREBASE_SCREEN_LOGIN', 'page_login'],
    ['FIREBASE_SCREEN_ABOUT_ORVELLA', 'page_about_orvella'],
    ['FIREBASE_COURSE_CHOOSE_TIME_PAGE', 'course_choose_time_page'],
    ['FIREBASE_MINE_LANGUAGE_PAGE', 'mine_language_page'],
  ] as const)('%s is "%s"', (name, value) => {
    expect(Object.entries(screens)).toContainEqual([name, value]);
  });

  it('follows the naming rule for every name', () => {
    for (const [name, value] of Object.entries(screens)) {
      // FIREBASE_SCREEN_LOGIN must give "page_login", and FIREBASE_TEACHER_MAIN_PAGE, which lacks
      // the SCREEN part, "teacher_main_page".
      const expected = name.startsWith('FIREBASE_SCREEN_')
        ? `page_${name.slice('FIREBASE_SCREEN_'.length).toLowerCase()}`
        : name.slice('FIREBASE_'.length).toLowerCase();
      expect(value).toBe(expected);
    }
  });
});
