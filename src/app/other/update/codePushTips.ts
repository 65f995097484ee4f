/** Local midnight of the Sunday that began the week of `now`. */
function startOfWeek(now: Date): number {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  return start.getTime() / 1000;
}

/** Once the tip has been shown, it shows again at most once a week: when it was last shown in an earlier week. */
export function isTipDueAgain(shownAtSeconds: number, now: Date): boolean {
  return shownAtSeconds < startOfWeek(now);
}
