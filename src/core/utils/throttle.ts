/** Calls at once, then drops calls until the wait has passed; nothing is made up later. */
export function throttle<A extends unknown[]>(fn: (...args: A) => unknown, wait = 200) {
  let last: number | null = null;
  return (...args: A): void => {
    const now = Date.now();
    if (last !== null && now - last < wait) return;
    last = now;
    fn(...args);
  };
}
