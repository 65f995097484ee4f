// Every request action's reused answers, so the test harness can drop them all between tests.
// Imports nothing: the jest set-up loads it before a test file mocks anything.
const everyReuse = new Set<Map<string, unknown>>();

export function keepReuse(reused: Map<string, unknown>): void {
  everyReuse.add(reused);
}

/** Drops the reused answers of every request action (the jest set-up does so between tests). */
export function dropAllReusedAnswers(): void {
  for (const reused of everyReuse) reused.clear();
}
