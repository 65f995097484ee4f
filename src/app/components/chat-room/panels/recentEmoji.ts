export const RECENT_EMOJI_LIMIT = 7;

/** The recent list after a pick: the pick first, once, and never more than seven. */
export function pickRecentEmoji(recent: readonly string[], name: string): string[] {
  const rest = recent.filter((entry) => entry !== name);
  if (rest.length >= RECENT_EMOJI_LIMIT) rest.pop();
  return [name, ...rest];
}
