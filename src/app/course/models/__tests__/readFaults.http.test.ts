/** @jest-environment node */
import { Alert } from '@/app/components/alert';
import { Toast } from '@/app/components/toast';
import { consumptionModel } from '@/app/course/models/consumptionModel';
import { courseListModel } from '@/app/course/models/courseListModel';
import { courseModel } from '@/app/course/models/courseModel';
import { lessonModel } from '@/app/course/models/lessonModel';
import { Position, productSummaryModel } from '@/app/course/models/productSummaryModel';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { userLessonModel } from '@/app/course/models/userLessonModel';
import type { ApiFailure } from '@/core/api/types';
import type { FaultSpec } from '@tools/fake-servers/lib/types';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';

const servers = useFakeApis();

// Every read, unthrottled, with the path its fault goes on.
const reads: [string, () => PromiseLike<unknown>][] = [
  ['/s/progress/courses', () => userCourseListModel.getCourseList(false)],
  ['/courses', () => courseListModel.getCourseList(false)],
  ['/courses/101', () => courseModel.getCourse(101, false)],
  ['/s/progress/courses/101', () => userCourseModel.course(101, false)],
  ['/s/progress/courses/101/lessons/1011', () => userLessonModel.getLesson(101, 1011, false)],
  ['/courses/lessons/1011', () => lessonModel.getLesson(1011, false)],
  ['/s/my/products/summary', () => productSummaryModel.getProductSummary(Position.Root)],
  ['/s/graphql', () => consumptionModel.getConsumption(1)],
];

/**
 * The owners of the reads above, in the same order. A read added there needs its model here, or
 * its state goes unchecked.
 */
const models = [
  userCourseListModel,
  courseListModel,
  courseModel,
  userCourseModel,
  userLessonModel,
  lessonModel,
  productSummaryModel,
  consumptionModel,
];

beforeEach(async () => {
  signInWith('family-access-token');
  // Each read succeeds once before any fault is set, so the models hold real data that a failing
  // read could damage. The reads that take a throttle flag pass false, so the second round is sent
  // again instead of being reused.
  await Promise.all(reads.map(([, read]) => read()));
  // The spies are set after the loading, so they count only what the failing reads show.
  jest.spyOn(Toast, 'show');
  jest.spyOn(Alert, 'show');
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a failed read', () => {
  // A failure without an answer has neither a status nor a business code.
  const noAnswer = { httpStatus: undefined, businessCode: undefined };
  // Each row holds the fault and the failure fields it must produce. The answer delayed by 11000
  // ms has to run into the client's time-out, which is why the test has a limit of 20000 ms:
  // Jest's default of five seconds would end it first.
  it.each<[string, Omit<FaultSpec, 'server' | 'path'>, Partial<ApiFailure>]>([
    ['a 500', { status: 500, body: { code: 'system.exception' } }, { httpStatus: 500 }],
    ['a time-out', { delayMs: 11000 }, { message: 'Network Timeout', ...noAnswer }],
    [
      'a malformed body',
      { status: 200, rawBody: '{"id": 1,' },
      { message: 'System Exception', businessCode: 'system.exception', httpStatus: 200 },
    ],
    ['a dropped connection', { drop: true }, noAnswer],
  ])(
    '%s leaves every state as it was, rejects with the failure and shows nothing',
    async (_case, fault, expected) => {
      const before = models.map((m) => m.state);
      for (const [path] of reads) servers().fault({ server: 'gateway', path, ...fault });
      // Both outcomes are turned into values, so Promise.all waits for all the reads instead of
      // stopping at the first rejection. A read that wrongly succeeds yields the text 'resolved',
      // which has no message and fails the loop below.
      const failures = await Promise.all(
        reads.map(([, read]) =>
          read().then(
            () => 'resolved',
            (failure: unknown) => failure,
          ),
        ),
      );
      for (const failure of failures as ApiFailure[]) {
        // The 500 and the dropped connection don't fix a message, so any text passes there; the
        // other two cases name theirs.
        expect(failure.message).toEqual(expected.message ?? expect.any(String));
        // The failure must name the model action it came from.
        expect(failure.actionName).toEqual(expect.stringMatching(/Model\./));
        // Object.entries also yields keys whose value is undefined, so noAnswer really checks that
        // status and business code are missing.
        for (const [field, value] of Object.entries(expected))
          expect(failure[field as keyof ApiFailure]).toEqual(value);
      }
      expect(models.map((m) => m.state)).toEqual(before);
      expect(Toast.show).not.toHaveBeenCalled();
      expect(Alert.show).not.toHaveBeenCalled();
    },
    20000,
  );

  it('of a wrong shape is a failure too', async () => {
    const before = models.map((m) => m.state);
    // Each body is valid JSON that breaks its read's schema: the course id '101' is a text where a
    // number is due, and the GraphQL answer carries errors with null data.
    const wrong: Record<string, unknown> = {
      // A bad row alone is left out; an answer that is no list fails.
      '/s/progress/courses': { name: 'no id' },
      '/courses': { id: 1 },
      '/courses/101': { id: '101' },
      '/s/progress/courses/101': [{ status: 'done' }],
      '/s/progress/courses/101/lessons/1011': { testProgress: '100' },
      '/courses/lessons/1011': { id: 1011, vocabulary: {} },
      '/s/my/products/summary': { left: 'many' },
      '/s/graphql': { errors: [{ message: 'x' }], data: null },
    };
    // Status 200 leaves the shape as the only reason to fail.
    for (const [path, body] of Object.entries(wrong))
      servers().fault({ server: 'gateway', path, status: 200, body });
    const failures = await Promise.all(
      reads.map(([, read]) =>
        read().then(
          () => 'resolved',
          (f: unknown) => f,
        ),
      ),
    );
    // The code is the same as for a body that can't be parsed, so callers handle both alike. A
    // read that resolved would be a plain text here and fail the match.
    for (const failure of failures) expect(failure).toMatchObject({ businessCode: 'system.exception' });
    expect(models.map((m) => m.state)).toEqual(before);
  });
});
