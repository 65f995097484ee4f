/** @jest-environment node */
import * as v from 'valibot';

import { Toast } from '@/app/components/toast';
import { $api } from '@/core/api/api';
import type { ApiFailure } from '@/core/api/types';
import { Model } from '@/core/store/model';
import { useFakeApis } from '@test/fakeApis';

/**
 * Since name falls back to '', the parsed value differs from the raw body: { id: 7 } becomes { id:
 * 7, name: '' }. That difference shows whether callers receive the parsed value or the raw one.
 */
const Lesson = v.object({ id: v.number(), name: v.optional(v.string(), '') });
type Lesson = v.InferOutput<typeof Lesson>;

type State = { lesson: Lesson | null; failures: number };

const model = new (class extends Model<State> {
  constructor() {
    super('schemaProbeModel', { lesson: null, failures: 0 });
  }
})();

/**
 * The 60000 ms throttle outlasts the whole test, so a second call reaches the server only after
 * clearThrottle or when the earlier call left nothing to reuse.
 */
const getLesson = $api.action(model, 'getLesson', () => ({
  method: 'GET' as const,
  path: '/s/probe/lesson',
  schema: Lesson,
  throttle: { duration: 60000 },
  onSuccess: (draft: State, { response }: { response: Lesson }) => {
    draft.lesson = response;
  },
  onFailure: (draft: State) => {
    draft.failures += 1;
  },
}));

describe('an action with an answer schema', () => {
  const servers = useFakeApis();
  let answer: unknown;
  beforeAll(() => {
    // The handler reads answer at request time, so a test changes the server's reply by assigning
    // the variable before it calls the action.
    servers().app.gateway.get('/s/probe/lesson', () => answer);
  });
  beforeEach(() => {
    // Throttle and model state outlive a single test; without both resets an earlier answer or
    // failure count would leak into the next case.
    getLesson.clearThrottle();
    model.reset();
    jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands on the parsed answer with its defaults', async () => {
    answer = { id: 7, extra: true };
    const success = await getLesson();
    expect(success.response).toEqual({ id: 7, name: '' });
    expect(model.getState().lesson).toEqual({ id: 7, name: '' });
  });

  it.each([
    // Only the bare error record is described by its code (api.answers.test.ts).
    ['an error code beside other fields in a 200', { code: 'user.or.password.error', data: null }],
    ['an empty object', {}],
    ['a wrong type', { id: '7' }],
    ['a null', { id: null }],
  ])('treats %s as a failure, stores nothing and reuses nothing', async (_case, body) => {
    // A good lesson is stored first, so the check below can tell an untouched state from one that
    // was overwritten or emptied.
    answer = { id: 1, name: 'kept' };
    await getLesson();
    getLesson.clearThrottle();
    answer = body;
    // Both callbacks go to one then, so the error thrown on an unexpected success is not caught by
    // the second callback and fails the test.
    const failure: ApiFailure = await getLesson().then(
      () => {
        throw new Error('resolved');
      },
      (f) => f as ApiFailure,
    );
    expect(failure).toMatchObject({
      message: 'System Exception',
      httpStatus: 200,
      businessCode: 'system.exception',
    });
    expect(model.getState()).toMatchObject({ lesson: { id: 1, name: 'kept' }, failures: 1 });
    // The throttle is deliberately not cleared here: the new lesson with id 2 arrives only if the
    // failed answer was not kept for reuse.
    answer = { id: 2 };
    await getLesson();
    expect(model.getState().lesson).toEqual({ id: 2, name: '' });
  });
});
