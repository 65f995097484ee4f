// Screen names reported by the page frames. Pages are "page_<name>"; the rest are the
// feature folder and page, in lower case.

export const FIREBASE_SCREEN_LOGIN = 'page_login';
/**
 * The value follows from the constant's name, and screens.test.ts checks it: FIREBASE_SCREEN_ is
 * cut off, the rest is put in lower case and "page_" goes in front. Renaming a constant therefore
 * means changing its value too.
 */
export const FIREBASE_SCREEN_FORGET_PASSWORD = 'page_forget_password';
export const FIREBASE_SCREEN_REGISTER = 'page_register';
export const FIREBASE_SCREEN_TEACHER = 'page_teacher';
export const FIREBASE_SCREEN_COURSE = 'page_course';
export const FIREBASE_SCREEN_MINE = 'page_mine';
export const FIREBASE_SCREEN_USER_INFO_EDIT = 'page_user_info_edit';
export const FIREBASE_SCREEN_CREDIT = 'page_credit';
export const FIREBASE_SCREEN_SETTING = 'page_setting';
export const FIREBASE_SCREEN_ACCOUNT_SECURITY = 'page_account_security';
export const FIREBASE_SCREEN_SYSTEM_AUTHORITY = 'page_system_authority';
export const FIREBASE_SCREEN_GENERAL_SETTING = 'page_general_setting';
export const FIREBASE_SCREEN_ABOUT_ORVELLA = 'page_about_orvella';
export const FIREBASE_SCREEN_CHANGE_PASSWORD = 'page_change_password';
export const FIREBASE_SCREEN_ACCOUNT_CANCELLATION = 'page_account_cancellation';
export const FIREBASE_SCREEN_MESSAGE = 'page_message';
export const FIREBASE_SCREEN_CUSTOMER_SERVICE = 'page_customer_service';
export const FIREBASE_SCREEN_SYSTEM_NOTIFICATIONS = 'page_system_notifications';
export const FIREBASE_SCREEN_PRACTICE = 'page_practice';
export const FIREBASE_SCREEN_SCHOLARSHIP = 'page_scholarship';
/**
 * From here on only FIREBASE_ is cut off and nothing is put in front, so
 * FIREBASE_COURSE_CHOOSE_COURSE_PAGE becomes "course_choose_course_page".
 */
export const FIREBASE_COURSE_CHOOSE_COURSE_PAGE = 'course_choose_course_page';
export const FIREBASE_COURSE_CHOOSE_COURSE_WITH_TIME_PAGE = 'course_choose_course_with_time_page';
export const FIREBASE_COURSE_CHOOSE_TIME_PAGE = 'course_choose_time_page';
export const FIREBASE_COURSE_CHOOSE_TUTORS_PAGE = 'course_choose_tutors_page';
export const FIREBASE_COURSE_CHOOSE_TUTORS_WITH_TIME_PAGE = 'course_choose_tutors_with_time_page';
export const FIREBASE_COURSE_CLASSED_REPORT_ADVANCED_PAGE = 'course_classed_report_advanced_page';
export const FIREBASE_COURSE_CLASSED_REPORT_PAGE = 'course_classed_report_page';
export const FIREBASE_COURSE_COMMENT_PAGE = 'course_comment_page';
/**
 * The doubled "course" is intended by the rule: the first is the folder and the second belongs to
 * the page. Shortening it breaks the match with the constant's name.
 */
export const FIREBASE_COURSE_COURSE_DETAIL_PAGE = 'course_course_detail_page';
export const FIREBASE_COURSE_LESSON_DETAIL_PAGE = 'course_lesson_detail_page';
export const FIREBASE_COURSE_LESSON_DETAIL_WITH_MENU_PAGE = 'course_lesson_detail_with_menu_page';
/**
 * Begins with the whole value of the constant above, so a search by prefix for
 * "course_lesson_detail_with_menu_page" finds both pages.
 */
export const FIREBASE_COURSE_LESSON_DETAIL_WITH_MENU_PAGE_LESSON_MENU_PAGE =
  'course_lesson_detail_with_menu_page_lesson_menu_page';
export const FIREBASE_COURSE_MY_COURSE_PAGE = 'course_my_course_page';
export const FIREBASE_COURSE_TIMETABLE_PAGE = 'course_timetable_page';
/**
 * Differs from "other_check_login_page" further down only in its folder, so the folder part is
 * what keeps the two pages apart.
 */
export const FIREBASE_MINE_CHECK_LOGIN_PAGE = 'mine_check_login_page';
export const FIREBASE_MINE_LANGUAGE_PAGE = 'mine_language_page';
export const FIREBASE_MINE_LESSON_REMINDER_PAGE = 'mine_lesson_reminder_page';
export const FIREBASE_MINE_MY_FOLLOWED_TEACHER_PAGE = 'mine_my_followed_teacher_page';
export const FIREBASE_MINE_PERIOD_DETAIL_PAGE = 'mine_period_detail_page';
/**
 * The five names of this group share the start "other_cancellation_account_cancel_";
 * "page_account_cancellation" above is a separate name of the other form.
 */
export const FIREBASE_OTHER_CANCELLATION_ACCOUNT_CANCEL_FAIL_PAGE =
  'other_cancellation_account_cancel_fail_page';
export const FIREBASE_OTHER_CANCELLATION_ACCOUNT_CANCEL_HELPER_PAGE =
  'other_cancellation_account_cancel_helper_page';
export const FIREBASE_OTHER_CANCELLATION_ACCOUNT_CANCEL_IMPORTANT_TIPS_PAGE =
  'other_cancellation_account_cancel_important_tips_page';
export const FIREBASE_OTHER_CANCELLATION_ACCOUNT_CANCEL_SECURITY_VERIFY_PAGE =
  'other_cancellation_account_cancel_security_verify_page';
export const FIREBASE_OTHER_CANCELLATION_ACCOUNT_CANCEL_SECURITY_VERIFY_RESULT_PAGE =
  'other_cancellation_account_cancel_security_verify_result_page';
export const FIREBASE_OTHER_PLACEMENT_MAIN_PAGE = 'other_placement_main_page';
export const FIREBASE_OTHER_PLACEMENT_RESULT_PAGE = 'other_placement_result_page';
export const FIREBASE_TEACHER_SEARCH_PAGE = 'teacher_search_page';
/**
 * A separate name from "page_course" above, just as "teacher_main_page" below is separate from
 * "page_teacher".
 */
export const FIREBASE_COURSE_MAIN_PAGE = 'course_main_page';
export const FIREBASE_OTHER_CHECK_LOGIN_PAGE = 'other_check_login_page';
export const FIREBASE_TEACHER_FILTER_PAGE = 'teacher_filter_page';
export const FIREBASE_TEACHER_MAIN_PAGE = 'teacher_main_page';
/**
 * The test counts all exports of this module and expects 52, so adding or removing a name means
 * changing that number. A helper exported from here would break both the count and the naming
 * rule.
 */
export const FIREBASE_TEACHER_TEACHER_DETAIL_PAGE = 'teacher_teacher_detail_page';
