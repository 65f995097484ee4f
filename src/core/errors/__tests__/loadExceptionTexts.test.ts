/**
 * Checks the lookup before, after and without the loading of the whole table. The loaded table is
 * module state, so each test takes its own copy of the module from freshErrors and starts from the
 * basic rows.
 */
type ErrorsModule = typeof import('@/core/errors/getExceptionsByCode');

/** A fresh copy of the module, as at start-up: the whole table not loaded yet. */
function freshErrors(options: { tableFails?: boolean } = {}): ErrorsModule {
  let module: ErrorsModule | undefined;
  // The callback runs synchronously, so `module` is assigned by the time the function returns.
  jest.isolateModules(() => {
    if (options.tableFails) {
      // doMock is not hoisted, so it applies only when asked for, and it must come before the
      // later import of the table.
      jest.doMock('@/core/errors/exceptionsCode', () => {
        throw new Error('chunk failed to load');
      });
    }
    module = require('@/core/errors/getExceptionsByCode');
  });
  return module!;
}

// Without this the failing table would stay registered for later tests.
afterEach(() => jest.dontMock('@/core/errors/exceptionsCode'));

it('answers the basic texts before the table loads and every code after', async () => {
  const { getExceptionsByCode, loadExceptionTexts } = freshErrors();
  expect(getExceptionsByCode('network.offline', undefined, 'en')).toBe('Network Offline');
  expect(getExceptionsByCode('network.timeout', undefined, 'zh-hk')).toBe('請求超時');
  // This code is not among the three basic rows, so it gets the generic text until the load has
  // been awaited.
  expect(getExceptionsByCode('duplicate.request', undefined, 'en')).toBe('System Exception');
  await loadExceptionTexts();
  expect(getExceptionsByCode('duplicate.request', undefined, 'en')).toBe('Repeat Request');
  expect(getExceptionsByCode('x', '手机号码格式不正确', 'en')).toBe('Invalid phone number format');
});

it('keeps the basic texts when the table cannot load, and never rejects', async () => {
  const { getExceptionsByCode, loadExceptionTexts } = freshErrors({ tableFails: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The import's rejection is caught and logged inside loadExceptionTexts, so the caller awaiting
  // it carries on with the basic rows.
  await expect(loadExceptionTexts()).resolves.toBeUndefined();
  expect(getExceptionsByCode('network.offline', undefined, 'en')).toBe('Network Offline');
  expect(getExceptionsByCode('duplicate.request', undefined, 'en')).toBe('System Exception');
});
