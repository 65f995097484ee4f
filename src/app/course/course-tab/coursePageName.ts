/** The Course tab's name in scroll events: its title bar and status bar listen for it. */
export const COURSE_PAGE_NAME = 'page_course';
