/** Key of the scene of page `index`. */
export function sceneKey(index: number): string {
  return `scene_${index}`;
}

/**
 * Scenes loaded for target page `target`: every page already loaded plus those at most
 * `siblings` away from it, in page order. Pages are never unloaded.
 */
export function loadScenesFor(
  pageCount: number,
  loaded: readonly string[],
  target: number,
  siblings: number,
): string[] {
  const keys: string[] = [];
  for (let i = 0; i < pageCount; i += 1) {
    const key = sceneKey(i);
    if (loaded.includes(key) || Math.abs(i - target) <= siblings) keys.push(key);
  }
  return keys;
}

/** Whether page `index` redraws while `current` is shown. */
export function isSceneInRange(index: number, current: number, siblings: number): boolean {
  return Math.abs(index - current) <= siblings;
}

/** The whole page nearest to a horizontal scroll offset. */
export function nearestPage(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

/** A tab label "word-note-rest": the word, then the note shown small; anything further is dropped. */
export function splitTabLabel(label: string): { main: string; note?: string } {
  const [main, note] = label.split('-');
  return note === undefined ? { main } : { main, note };
}

/** Left edge of the indicator under the first tab; each further tab adds one tab width. */
export function indicatorBaseLeft(firstTabLeft: number, tabWidth: number, indicatorWidth: number): number {
  return firstTabLeft + (tabWidth - indicatorWidth) / 2;
}

const ORIENTATION_NAMES: Record<number, string> = {
  0: 'UNKNOWN',
  1: 'PORTRAIT',
  2: 'PORTRAIT-UPSIDEDOWN',
  3: 'LANDSCAPE-LEFT',
  4: 'LANDSCAPE-RIGHT',
};

/** The name of a screen-orientation report (the numbers of expo-screen-orientation's Orientation). */
export function orientationName(orientation: number): string {
  return ORIENTATION_NAMES[orientation] ?? 'UNKNOWN';
}
