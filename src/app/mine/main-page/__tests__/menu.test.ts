/*
 * Checks the menu's rules without rendering: which rows appear, what their extra texts say, which
 * rows ask for a sign-in, and which route lists follow from them. Most cases pass a set of facts
 * to buildMenu and compare row names or a single text. The built rows share the texts of the one
 * Menu list, so a later build changes what an earlier one left there.
 */
import { setLanguage } from '@/i18n/language';
import {
  AUTH_LIST,
  buildMenu,
  DEFAULT_ROUTE_NAME,
  Menu,
  MENU_PAGES,
  MenuItemType,
  rowChecksLogin,
  type MenuFacts,
} from '../menu';
import { SCREEN_LIST } from '../screenList';

/**
 * Credits and level are filled in although nobody is signed in, so an empty credit text can only
 * come from isLogin.
 */
const SIGNED_OUT: MenuFacts = {
  isLogin: false,
  creditsLeft: 12,
  level: 8,
  hasFollowedTeachers: false,
  accessory: false,
};
const SIGNED_IN: MenuFacts = { ...SIGNED_OUT, isLogin: true };

/**
 * Indexing the numeric enum by its value gives the member's name, which keeps the expected lists
 * readable.
 */
const kinds = (facts: MenuFacts) => buildMenu(facts).map((item) => MenuItemType[item.type]);
const extraOf = (facts: MenuFacts, type: MenuItemType) =>
  buildMenu(facts).find((item) => item.type === type)?.extra;

describe('the rows', () => {
  // The teacher row disappears only when both hold: the accessory access is there and no teacher
  // is followed. Either one alone keeps it.
  it.each<[string, MenuFacts, string[]]>([
    [
      'signed out: seven rows, no Logout',
      SIGNED_OUT,
      ['MyCredit', 'Scholarship', 'Timetable', 'FollowedTeacher', 'Level', 'Service', 'Settings'],
    ],
    [
      'signed in: Logout last',
      SIGNED_IN,
      ['MyCredit', 'Scholarship', 'Timetable', 'FollowedTeacher', 'Level', 'Service', 'Settings', 'Logout'],
    ],
    [
      'accessory and no followed teacher: no teacher row',
      { ...SIGNED_IN, accessory: true },
      ['MyCredit', 'Scholarship', 'Timetable', 'Level', 'Service', 'Settings', 'Logout'],
    ],
    [
      'accessory with a followed teacher: the row stays',
      { ...SIGNED_IN, accessory: true, hasFollowedTeachers: true },
      ['MyCredit', 'Scholarship', 'Timetable', 'FollowedTeacher', 'Level', 'Service', 'Settings', 'Logout'],
    ],
  ])('%s', (_case, facts, expected) => {
    expect(kinds(facts)).toEqual(expected);
  });

  // buildMenu writes into the shared Menu. The signed-out build must therefore set '' itself, or
  // the credits of the last user would stay on the row.
  it('keeps the extra texts on the one menu until they are set again', () => {
    buildMenu(SIGNED_IN);
    expect(Menu.find((item) => item.type === MenuItemType.MyCredit)?.extra).toBe('12 Credits Left');
    buildMenu(SIGNED_OUT);
    expect(Menu.find((item) => item.type === MenuItemType.MyCredit)?.extra).toBe('');
  });
});

describe('the extra texts', () => {
  // Zero credits are a real number and are shown as '0 Credits Left', while a level of 0 below
  // gives no text.
  it.each<[string, MenuFacts, string]>([
    ['signed in', SIGNED_IN, '12 Credits Left'],
    ['signed in, before any answer', { ...SIGNED_IN, creditsLeft: 0 }, '0 Credits Left'],
    ['signed out', SIGNED_OUT, ''],
  ])('credits %s: %p', (_case, facts, text) => {
    expect(extraOf(facts, MenuItemType.MyCredit)).toBe(text);
  });

  // The facts are the same as before, so the different text comes from the language read during
  // the build. The number 12 must survive the translation.
  it('follow the language', () => {
    setLanguage('zh');
    expect(extraOf(SIGNED_IN, MenuItemType.MyCredit)).not.toBe('12 Credits Left');
    expect(extraOf(SIGNED_IN, MenuItemType.MyCredit)).toContain('12');
  });

  // 0, undefined and null all mean no level and give an empty text. Other numbers are turned into
  // a name: 8 gives 'A2', 3 gives 'Pre A1'.
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [8, 'A2'],
    [3, 'Pre A1'],
  ])('level %p: %p', (level, text) => {
    expect(extraOf({ ...SIGNED_IN, level }, MenuItemType.Level)).toBe(text);
  });
});

describe('which rows ask for sign-in', () => {
  // Built signed in without the accessory, so all eight rows are there to be filtered, the teacher
  // row included.
  const all = () => buildMenu(SIGNED_IN);
  const asking = (tablet: boolean) =>
    all()
      .filter((item) => rowChecksLogin(item, tablet))
      .map((item) => MenuItemType[item.type]);

  it('on a phone: every login-only row, not Settings or Logout', () => {
    expect(asking(false)).toEqual([
      'MyCredit',
      'Scholarship',
      'Timetable',
      'FollowedTeacher',
      'Level',
      'Service',
    ]);
  });

  // The four rows missing here compared with the phone lead to screens that the tablet's stack
  // guards itself, as the last test shows.
  it('on a tablet: only the rows that open over the whole tab', () => {
    expect(asking(true)).toEqual(['Level', 'Service']);
  });
});

describe('route lists', () => {
  // The order counts too: the default route is the first entry, and the menu pages are the
  // login-only ones followed by Settings.
  it('derive from the menu', () => {
    expect(AUTH_LIST).toEqual([
      'CreditPage',
      'ScholarshipPage',
      'TimetablePage',
      'MyFollowedTeacherPage',
      'CustomerServiceChatPage',
      'SurveyTestPage',
    ]);
    expect(MENU_PAGES).toEqual([...AUTH_LIST, 'SettingPage']);
    expect(DEFAULT_ROUTE_NAME).toBe('CreditPage');
  });

  it('SCREEN_LIST holds the seventeen screens of the tablet stack in order, four guarded', () => {
    expect(SCREEN_LIST.map((route) => route.name)).toEqual([
      'SettingPage',
      'EditProfilePage',
      'AboutUsPage',
      'LessonReminderPage',
      'AccountSecurityPage',
      'CommonSettingPage',
      'SystemPermissionPage',
      'MyFollowedTeacherPage',
      'CreditPage',
      'PeriodDetailPage',
      'LanguagePage',
      'ScholarshipPage',
      'PasswordResetPage',
      'RegisterPage',
      'PasswordEditPage',
      'MyCoursePage',
      'TimetablePage',
    ]);
    // A guarded screen is recognised by the display name of its wrapper. String turns a missing
    // name into 'undefined', which does not match, so plain components pass through without an
    // error.
    const guarded = SCREEN_LIST.filter((route) =>
      String(route.component.displayName).startsWith('LoginMiddleWare'),
    ).map((route) => route.name);
    expect(guarded).toEqual(['MyFollowedTeacherPage', 'CreditPage', 'ScholarshipPage', 'TimetablePage']);
  });
});
