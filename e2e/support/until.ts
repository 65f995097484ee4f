/** Polls `check` every 100 ms until it holds; fails after `ms` naming what it waited for. */
export async function until(
  check: () => Promise<boolean> | boolean,
  what: string,
  ms = 10000,
): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
