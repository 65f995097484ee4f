/*
 * Pins down which addresses ask for top-bar mode and how a retry stamps them.
 */
import { isTopBarAddress, withRetryStamp } from '@/app/components/web-page/address';

describe('web page addresses', () => {
  // The flag stops counting once a fragment follows it, as in `?topBar=1#/page`.
  it.each([
    ['https://x.example/a?topBar=1', true],
    ['https://x.example/a?x=2&topBar=1', true],
    ['https://x.example/a?topBar=0', false],
    ['https://x.example/a?topBar=1#/page', false],
    ['https://x.example/a', false],
    ['', false],
  ])('%s is in top-bar mode: %s', (url, topBar) => {
    expect(isTopBarAddress(url)).toBe(topBar);
  });

  it('adds one more stamp per retry', () => {
    const once = withRetryStamp('https://x.example/a', 1700000000.123);
    expect(once).toBe('https://x.example/a?t=1700000000.123');
    // The older stamp stays, and the new one joins with "&" since a query already exists.
    expect(withRetryStamp(once, 1700000001.5)).toBe('https://x.example/a?t=1700000000.123&t=1700000001.5');
  });
});
