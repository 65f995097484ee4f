/** @jest-environment node */
import { useFakeApis } from '@test/fakeApis';
import { tokenModel } from '@/core/models/tokenModel';

// The interval and the clock are fake; the requests and the client's 10 s time-out are real.
const settle = async (until: () => boolean, ms = 15000) => {
  const end = performance.now() + ms;
  while (!until() && performance.now() < end) await new Promise((r) => setImmediate(r));
};

describe('token refresh timer', () => {
  const servers = useFakeApis();
  const refreshes = () => servers().requests({ path: '/s/user/refresh' });

  it('with 1500 s left against a gateway that times out: waits, sends three refreshes, then stops', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'performance'],
    });
    const now = Math.floor(Date.now() / 1000);
    servers().fault({ server: 'gateway', path: '/s/user/refresh', delayMs: 60000 });
    tokenModel.syncToken({
      access_token: 'family-access-token',
      refresh_token: 'family-refresh-token',
      expires_in: now + 1500,
    });
    await settle(() => jest.getTimerCount() > 0, 5000);

    // 30 firings: 1200 s left at the last, nothing sent (a firing that sends starts the refresh at once).
    jest.advanceTimersByTime(300000);
    expect(tokenModel.refreshToken.loading).toBe(false);
    expect(refreshes()).toHaveLength(0);

    for (let sent = 1; sent <= 3; sent += 1) {
      jest.advanceTimersByTime(10000);
      await settle(() => refreshes().length === sent, 5000);
      expect(refreshes()).toHaveLength(sent);
      await settle(() => !tokenModel.refreshToken.loading); // the 10 s time-out
      expect(tokenModel.refreshToken.loading).toBe(false);
    }

    jest.advanceTimersByTime(10000); // the fourth firing stops the timer
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60000);
    expect(tokenModel.refreshToken.loading).toBe(false);
    expect(refreshes()).toHaveLength(3);
    expect(tokenModel.isLogin()).toBe(true);
  }, 120000); // three real 10 s time-outs, with room for a busy machine

  it('starts no timer for a record without expiry', () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    });
    tokenModel.syncToken({ access_token: '', refresh_token: '', expires_in: 0 });
    expect(jest.getTimerCount()).toBe(0);
  });
});
