/*
 * Follows a family from its course list to a course, on to the choice of a tutor, and through
 * commenting on a finished lesson, then repeats the comment at tablet size. Pages are opened by
 * address after signing in, so the session has to survive a full page load. Both tests share one
 * stack and comment on the same lesson, and the shared helper expects the heading for a new
 * comment, so each test needs that lesson uncommented when it starts. The phone test also compares
 * the recorded feedback request with what was entered.
 */
import type { Page } from 'playwright-core';

import { openApp, screenshotPath } from './support/stack';
import { setUpStack } from './support/setUpStack';
import { signIn } from './support/signIn';

// The family also collected a course of the starter series, whose lessons are still to book.
const stack = setUpStack({ scenario: 'my-courses' });

async function signedInFamily(opts: { tablet?: boolean } = {}) {
  const opened = await openApp(stack, { tablet: opts.tablet, path: opts.tablet ? '/?device=tablet' : '/' });
  await signIn(opened.page);
  return opened;
}

/**
 * Returns the group ids in document order, for example my-course-group-36 before
 * my-course-group-30. It is a snapshot that does not wait, so a course card must already be
 * showing.
 */
const groupOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="my-course-group-"]')].map((node) =>
      node.getAttribute('data-testid'),
    ),
  );

/**
 * The :id part stands for any appointment, while each recorded request keeps its real path. Being
 * a function, it reads the log anew on every call.
 */
const feedbackPosts = () =>
  stack.servers.requests({ server: 'gateway', method: 'POST', path: '/s/appointments/:id/feedback' });

/**
 * Only opens the comment page and checks the heading and teacher; nothing is rated or sent.
 * Callers do that themselves, as the submit button differs between phone and tablet.
 */
async function commentOnFirstLesson(page: Page) {
  await page.getByTestId('syllabus-comment-1011').click();
  await page.getByTestId('comment-page').waitFor();
  await page.getByTestId('comment-heading').filter({ hasText: 'Write a Comment' }).waitFor();
  await page.getByTestId('comment-teacher-name').filter({ hasText: 'Emma' }).waitFor();
}

test('a family sees its courses by series, books from a course and comments on a finished lesson', async () => {
  const { page, context, errors } = await signedInFamily();
  // The Course tab does not link here yet: the page opens by its address.
  await page.goto(`${stack.web.url}/my-course`);
  await page.getByTestId('course-card-103').waitFor({ timeout: 30000 });
  await expect(groupOrder(page)).resolves.toEqual(['my-course-group-36', 'my-course-group-30']);
  // The Course tab below also names its series.
  const myCourses = page.getByTestId('my-course-page');
  await myCourses.getByText('Starter Course', { exact: true }).waitFor();
  await myCourses.getByText('Advanced Course', { exact: true }).waitFor();
  await page.getByTestId('course-card-progress-101').filter({ hasText: '1/2 lessons' }).waitFor();
  // The first visit plays the swipe guide once and remembers it.
  await page.waitForFunction(() => window.localStorage.getItem('kv/storageCollectCourseGuide') !== null);
  await page.screenshot({ path: screenshotPath('my-courses') });

  await page.getByTestId('course-card-103').click();
  await page
    .getByTestId('course-header-name')
    .filter({ hasText: 'Polly Starter' })
    .waitFor({ timeout: 30000 });
  await page.getByTestId('course-overview-time-text').filter({ hasText: 'Total 2 lessons' }).waitFor();
  await page.getByTestId('syllabus-item-1031').waitFor();
  await page.screenshot({ path: screenshotPath('course-detail') });

  // No lesson is tapped first: the button itself has to supply chapter 1030 and lesson 1031 to the
  // tutor page.
  await page.getByTestId('bottom-action-bar-button').click();
  await page.getByTestId('choose-tutors-page').waitFor({ timeout: 30000 });
  // Search parameters are strings, hence '103' and not 103 in the comparison, which also lets
  // further parameters through.
  const tutors = new URL(page.url());
  expect(tutors.pathname).toBe('/choose-tutors');
  expect(Object.fromEntries(tutors.searchParams)).toMatchObject({
    courseId: '103',
    chapterId: '1030',
    lessonId: '1031',
  });

  // Two steps back, tutors to course and course to list. The wait between them makes sure the
  // second one starts from the course page.
  await page.goBack();
  await page.getByTestId('course-header-name').filter({ hasText: 'Polly Starter' }).waitFor();
  await page.goBack();
  await page.getByTestId('course-card-101').click();
  await page
    .getByTestId('course-header-name')
    .filter({ hasText: 'Polly Phonics 1' })
    .waitFor({ timeout: 30000 });
  await commentOnFirstLesson(page);

  const comment = page.getByTestId('comment-page');
  // Stars are numbered from 0, so star-3 is the fourth star and is sent as teacherRating 4. The
  // rating of 5 in the same body is a separate field that is not entered here.
  await comment.getByTestId('star-3').click();
  await comment.getByTestId('comment-input').fill('Emma made the letters fun.');
  await comment.getByTestId('bottom-action-bar-button').click();
  await page.getByTestId('toast').filter({ hasText: 'Submitted successfully' }).waitFor();
  await page.getByTestId('comment-heading').filter({ hasText: 'Your Comment' }).waitFor();
  await page.getByTestId('comment-read-only').filter({ hasText: 'Emma made the letters fun.' }).waitFor();
  // The page stays open and turns read-only. These counts are read once, so they come after the
  // wait for the read-only text.
  await expect(comment.getByTestId('comment-input').count()).resolves.toBe(0);
  await expect(comment.getByTestId('bottom-action-bar-button').count()).resolves.toBe(0);
  // Comparing the whole list also proves that exactly one request was sent. Its path carries
  // appointment 7101, not lesson 1011.
  expect(feedbackPosts().map((r) => [r.path, r.body])).toEqual([
    [
      '/s/appointments/7101/feedback',
      expect.objectContaining({ teacherRating: 4, review: 'Emma made the letters fun.', rating: 5 }),
    ],
  ]);
  await page.screenshot({ path: screenshotPath('comment-sent') });
  expect(errors).toEqual([]);
  await context.close();
});

test('at tablet size course detail puts the overview side by side and the comment in its card', async () => {
  const { page, context, errors } = await signedInFamily({ tablet: true });
  await page.goto(`${stack.web.url}/course-detail/101?device=tablet`);
  await page.getByTestId('course-overview').waitFor({ timeout: 30000 });
  // Side by side means top edges less than 1 pixel apart, with the content further left. If either
  // box is missing the expression gives null, which the matcher rejects, so the check cannot pass
  // by accident.
  const content = await page.getByTestId('course-overview-content').boundingBox();
  const time = await page.getByTestId('course-overview-time').boundingBox();
  expect(content && time && Math.abs(content.y - time.y)).toBeLessThan(1);
  expect(content!.x).toBeLessThan(time!.x);
  await page.screenshot({ path: screenshotPath('course-detail-tablet') });

  await commentOnFirstLesson(page);
  const card = page.getByTestId('comment-card');
  await card.waitFor();
  // The submit button sits inside the card at this size, and the bottom bar used on the phone must
  // be absent.
  await expect(card.getByTestId('comment-submit').count()).resolves.toBe(1);
  await expect(page.getByTestId('comment-page').getByTestId('bottom-action-bar').count()).resolves.toBe(0);
  await card.getByTestId('star-4').click();
  // No text is typed this time: a star alone is enough to submit.
  await card.getByTestId('comment-submit').click();
  await page.getByTestId('comment-heading').filter({ hasText: 'Your Comment' }).waitFor({ timeout: 15000 });
  await page.screenshot({ path: screenshotPath('comment-tablet') });
  expect(errors).toEqual([]);
  await context.close();
});
