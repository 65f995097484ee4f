/*
 * Checks the loading, ready and netError flags of useFetch through success, failure, retry,
 * changed dependencies and unmount. Most tests hand the hook a promise they settle themselves,
 * which fixes the order in which runs end and lets the state between start and end be examined.
 * Settling happens inside an async act, so that the resulting state updates are applied before the
 * next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFetch } from '@/core/hooks/useFetch';
import * as appLog from '@/core/log/nativeLog';

/**
 * A promise settled from outside. The executor runs synchronously inside the Promise constructor,
 * so both functions are assigned before they are returned, which is what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.spyOn(appLog, 'nativeLog').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('loads, hands the result to the success function and becomes ready', async () => {
  const onSuccess = jest.fn();
  const { result } = renderHook(() => useFetch(() => Promise.resolve(7), [], onSuccess));
  expect(result.current).toMatchObject({ loading: true, ready: false, netError: false });
  // An empty async act lets the already settled promise deliver its result and the hook render
  // again.
  await act(async () => {});
  expect(onSuccess).toHaveBeenCalledWith(7);
  expect(result.current).toMatchObject({ loading: false, ready: true, netError: false });
});

it('turns a failure into netError, logs it, and a successful retry clears it', async () => {
  let fail = true;
  const retryRun = deferred<number>();
  // The rejection is a plain object because JSON.stringify would turn an Error into "{}", leaving
  // nothing telling to compare in the log check.
  const fetch = jest.fn(() => (fail ? Promise.reject({ code: 'x' }) : retryRun.promise));
  const { result } = renderHook(() => useFetch(fetch));
  await act(async () => {});
  expect(result.current).toMatchObject({ loading: false, ready: false, netError: true });
  expect(appLog.nativeLog).toHaveBeenCalledWith('use fetch error=', JSON.stringify({ code: 'x' }, null, 2));

  fail = false;
  await act(async () => result.current.onRetryFetch());
  // netError keeps its value while the retry runs.
  expect(result.current).toMatchObject({ loading: true, ready: false, netError: true });
  await act(async () => retryRun.resolve(1));
  expect(result.current).toMatchObject({ loading: false, ready: true, netError: false });
  // One run at mount and one for the retry; the renders in between started none.
  expect(fetch).toHaveBeenCalledTimes(2);
});

it('ignores a stale run that ends after the newer one', async () => {
  const runs = { a: deferred<string>(), b: deferred<string>() };
  const onSuccess = jest.fn();
  const { result, rerender } = renderHook(
    ({ id }: { id: 'a' | 'b' }) => useFetch(() => runs[id].promise, [id], onSuccess),
    {
      initialProps: { id: 'a' },
    },
  );
  rerender({ id: 'b' });
  // The newer run ends first, so the older result arrives when the hook is already ready. Without
  // a check for stale runs it would reach the success function as a second call.
  await act(async () => runs.b.resolve('new'));
  await act(async () => runs.a.resolve('old'));
  expect(onSuccess.mock.calls).toEqual([['new']]);
  expect(result.current).toMatchObject({ ready: true, loading: false });
});

it('ignores a stale failure that ends after the newer run succeeded', async () => {
  const runs = { a: deferred<string>(), b: deferred<string>() };
  const { result, rerender } = renderHook(
    ({ id }: { id: 'a' | 'b' }) => useFetch(() => runs[id].promise, [id]),
    {
      initialProps: { id: 'a' },
    },
  );
  rerender({ id: 'b' });
  await act(async () => runs.b.resolve('new'));
  // A late failure must not raise netError over data that has loaded.
  await act(async () => runs.a.reject(new Error('late')));
  expect(result.current).toMatchObject({ ready: true, netError: false });
});

it('applies nothing after the screen closed', async () => {
  const run = deferred<number>();
  const onSuccess = jest.fn();
  const { unmount } = renderHook(() => useFetch(() => run.promise, [], onSuccess));
  unmount();
  // The promise settles only after unmount, so a result that was still applied would show up as a
  // call.
  await act(async () => run.resolve(1));
  expect(onSuccess).not.toHaveBeenCalled();
});

it('stays loading without a fetch function', async () => {
  const { result } = renderHook(() => useFetch(undefined));
  await act(async () => {});
  // Retrying has nothing to run either, so the flags stay as they were at mount.
  act(() => result.current.onRetryFetch());
  expect(result.current).toMatchObject({ loading: true, ready: false, netError: false });
});
