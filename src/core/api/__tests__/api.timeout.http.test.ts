/** @jest-environment node */
import { useFakeApis } from '@test/fakeApis';
import { setLanguage } from '@/i18n/language';
import { Model } from '@/core/store/model';
import { $api } from '@/core/api/api';
import type { ApiFailure } from '@/core/api/types';

const probe = new Model<object>('timeoutProbeModel', {});
const slow = $api.action(probe, 'slow', () => ({ method: 'POST' as const, path: '/s/slow' }));

describe('$api time-out', () => {
  const servers = useFakeApis();
  // The language is shared module state, so it is put back after the last case has switched it to
  // zh.
  afterAll(() => setLanguage('en'));

  it.each([
    ['en', 'Network Timeout'],
    ['zh', '请求超时'],
  ])(
    'after 10000 ms without an answer gives the %s text %s and no business code',
    async (language, text) => {
      // The delay of 15000 ms lies beyond the gateway's 10000 ms time-out but below the 20000 ms
      // limit of this test, so the client gives up first.
      servers().fault({ server: 'gateway', path: '/s/slow', delayMs: 15000 });
      setLanguage(language);
      const started = Date.now();
      const failure = (await slow().catch((f: unknown) => f)) as ApiFailure;
      // The bound sits 100 ms below the time-out to tolerate timer and clock imprecision.
      expect(Date.now() - started).toBeGreaterThanOrEqual(9900);
      expect(failure.message).toBe(text);
      expect(failure.businessCode).toBeUndefined();
      expect(failure.httpStatus).toBeUndefined();
    },
    20000,
  );
});
