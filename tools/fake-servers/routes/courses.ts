/*
 * Answers the public catalogue and lesson content, and the signed-in user's course list and lesson
 * progress, from the shared app.state. Only the enable route writes, switching the user's course
 * row or adding one. Catalogue and lesson lookups treat unpublished entries as missing, while the
 * user's own rows are not filtered that way. Fields used for matching, such as userId, are removed
 * before a row is sent.
 */
import { makeUserCourse } from '../fixtures/builders';
import type { Account, Course, FakeState } from '../fixtures/types';
import { fail, requireAuth } from '../lib/gateway';
import type { FakeRequest, RouteModule } from '../lib/types';

// The course catalogue (public), the user's courses and progress, and one lesson's content.

const idParam = (req: FakeRequest, name: string): number => {
  const id = Number(req.params[name]);
  if (!Number.isInteger(id)) throw fail(404, 'not.found');
  return id;
};

/**
 * Throws rather than returning a failure, so callers can use the result directly inside an
 * expression.
 */
const findCourse = (state: FakeState, id: number): Course => {
  const course = state.courses.find((c) => c.id === id && c.published);
  if (!course) throw fail(404, 'course.not.found');
  return course;
};

const progressOf = (state: FakeState, account: Account, courseId: number) =>
  state.lessonProgress.filter((p) => p.userId === account.id && p.courseId === courseId);

const routes: RouteModule = (app) => {
  app.gateway.get('/s/progress/courses', (req) => {
    const account = requireAuth(req);
    // Unpublished and disabled rows come too: the app leaves them out itself.
    return app.state.userCourses.filter((c) => c.userId === account.id).map(({ userId: _u, ...row }) => row);
  });

  app.gateway.post('/s/progress/courses/:courseId/enable', (req) => {
    const account = requireAuth(req);
    const courseId = idParam(req, 'courseId');
    const enable = (req.body as { enable?: unknown } | undefined)?.enable;
    // Only a real boolean is accepted; the string "true" gets 422.
    if (typeof enable !== 'boolean') return fail(422, 'invalid.request');
    const row = app.state.userCourses.find((c) => c.userId === account.id && c.id === courseId);
    // An existing row is switched without looking the course up, so this works for an unpublished
    // course too. Without a row, enabling needs a published course, and disabling is a 404 because
    // there is nothing to switch off.
    if (row) row.enabled = enable;
    else if (enable) app.state.userCourses.push(makeUserCourse(account.id, findCourse(app.state, courseId)));
    else return fail(404, 'course.not.found');
    return {};
  });

  app.gateway.get('/courses', (req) => {
    // Another or a missing businessType gets an empty list, not an error.
    if (req.query.businessType !== 'pollywise') return [];
    return app.state.courses
      .filter((c) => c.published)
      .map(({ id, name, description, logoUri, appLogoUri, smallAppLogoUri }) => ({
        id,
        name,
        description,
        logoUri,
        appLogoUri,
        smallAppLogoUri,
      }));
  });

  app.gateway.get('/courses/lessons/:lessonId', (req) => {
    const id = idParam(req, 'lessonId');
    const lesson = app.state.lessons.find((l) => l.id === id && l.published);
    if (!lesson) return fail(404, 'lesson.not.found');
    const { courseId: _c, published: _p, ...record } = lesson;
    return record;
  });

  // The asked activities in the stored order; ids without an activity are left out.
  app.gateway.get('/courses/lessons/:lessonId/activities', (req) => {
    const id = idParam(req, 'lessonId');
    if (!app.state.lessons.some((l) => l.id === id && l.published)) return fail(404, 'lesson.not.found');
    // Empty parts are removed before the conversion because Number('') is 0: "3,,7" gives 3 and 7,
    // with no stray 0.
    const asked = String(req.query.activityIds ?? '')
      .split(',')
      .filter((part) => part !== '')
      .map(Number);
    // A state without readingActivities gives an empty list.
    return { activities: (app.state.readingActivities ?? []).filter((a) => asked.includes(a.id)) };
  });

  app.gateway.get('/courses/:courseId', (req) => {
    const { published: _p, ...course } = findCourse(app.state, idParam(req, 'courseId'));
    return course;
  });

  app.gateway.get('/s/progress/courses/:courseId', (req) => {
    const account = requireAuth(req);
    const courseId = idParam(req, 'courseId');
    return progressOf(app.state, account, courseId).map(({ lessonId, status, roomId }) => ({
      lessonId,
      status,
      ...(roomId === undefined ? {} : { roomId }),
    }));
  });

  app.gateway.get('/s/progress/courses/:courseId/lessons/:lessonId', (req) => {
    const account = requireAuth(req);
    const courseId = idParam(req, 'courseId');
    const lessonId = idParam(req, 'lessonId');
    const row = progressOf(app.state, account, courseId).find((p) => p.lessonId === lessonId);
    // A lesson not started has no row; it is answered as status "none" with zeros instead of a
    // 404, and no row is created.
    if (!row) return { status: 'none', preTestProgress: 0, testProgress: 0, reviewTestProgress: 0 };
    const { userId: _u, courseId: _c, lessonId: _l, roomId: _r, ...record } = row;
    // The zeros come first so that stored values replace them: a row holding only testProgress 50
    // still answers with all three numbers.
    return { preTestProgress: 0, testProgress: 0, reviewTestProgress: 0, ...record };
  });
};

export default routes;
