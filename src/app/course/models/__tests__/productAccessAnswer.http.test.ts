/** @jest-environment node */
import { tokenModel } from '@/core/models/tokenModel';
import { useFakeApis } from '@test/fakeApis';
import { productAccessModel } from '@/app/course/models/productAccessModel';
import { visibleTabs } from '@/app/root/tabs';

/**
 * rawBody holds literal text, which is how the cut-off JSON below can be sent; body holds a value.
 */
type Answer = { body: unknown } | { rawBody: string };

const TABS = [{ name: 'CoursePage' }, { name: 'TeacherPage' }, { name: 'MinePage' }] as const;
const shownTabs = () => visibleTabs(TABS, productAccessModel.state.accessory).map((tab) => tab.name);

describe('product access answers', () => {
  const servers = useFakeApis();
  // The status is 200, so a failure can only come from what the body holds.
  const answer = (a: Answer) =>
    servers().fault({ server: 'gateway', path: '/s/my/products/pollywise/access', status: 200, ...a });

  beforeEach(() => {
    // expires_in is given as a moment in Unix seconds, here 7200 seconds (two hours) from now, not
    // as a duration.
    tokenModel.syncToken({
      access_token: 'family-access-token',
      refresh_token: 'family-refresh-token',
      expires_in: Math.floor(Date.now() / 1000) + 7200,
    });
  });

  it.each<[string, Answer]>([
    ['broken JSON', { rawBody: '{"accessory":' }],
    ['a text body', { rawBody: 'yes' }],
    ['null', { body: null }],
    ['an empty object', { body: {} }],
    ['an error code inside a 200', { body: { code: 'system.exception' } }],
    ['accessory "false"', { body: { accessory: 'false' } }],
    ['accessory "true"', { body: { accessory: 'true' } }],
    ['accessory 1', { body: { accessory: 1 } }],
  ])('%s: a failure, the previous access and tabs kept', async (_c, a) => {
    // The first, regular read stores false. The malformed answer is set up only afterwards, so it
    // meets the second read and there is a known value to keep.
    servers().state.accounts[0].accessory = false;
    await productAccessModel.getAccess();
    expect(productAccessModel.state).toEqual({ accessory: false });
    answer(a);
    // A rejection becomes a plain value and success becomes null, so a read that wrongly resolves
    // fails the next check.
    const failure = await Promise.resolve(productAccessModel.getAccess()).then(
      () => null,
      (f: unknown) => f,
    );
    expect(failure).toMatchObject({ message: 'System Exception', httpStatus: 200 });
    expect(productAccessModel.state).toEqual({ accessory: false });
    expect(shownTabs()).toEqual(['CoursePage', 'TeacherPage', 'MinePage']);
  });

  it('a first malformed answer leaves every tab', async () => {
    // The text 'false' is truthy: stored unchecked, it could hide the Teacher tab just as true
    // does. With nothing stored, accessory is undefined and the tab stays.
    answer({ body: { accessory: 'false' } });
    await productAccessModel.getAccess().catch(() => undefined);
    expect(productAccessModel.state).toEqual({});
    expect(shownTabs()).toContain('TeacherPage');
  });

  it('a set flag hides the Teacher tab; other fields stay', async () => {
    // plan stands for a field the tabs don't use; it must survive parsing and reach the state.
    answer({ body: { accessory: true, plan: 'basic' } });
    await productAccessModel.getAccess();
    expect(productAccessModel.state).toEqual({ accessory: true, plan: 'basic' });
    expect(shownTabs()).toEqual(['CoursePage', 'MinePage']);
  });
});
