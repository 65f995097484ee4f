import { PluginId, type ReadingNodeV1, type ReadingTiming } from '@/core/files/types';
import { isTeacherMarked, list, num, range, rangeKey, text } from './nodeValues';

/** One sound of the sentence player's run, with the ranges of it that light segments. */
export type SequenceSound = { soundUri: string; timeBase: number[][] };
/** The song of a song page, with the timings of its lines. */
export type SongSound = { soundUri: string; timeBase: ReadingTiming[] };

export type PageSounds = {
  /** The distinct sounds of the page's pictures, in stacking order. */
  imageSounds: string[];
  sequence: SequenceSound[];
  song: SongSound;
};

const isImage = (node: ReadingNodeV1) => node.pluginId === PluginId.Image;

function imageSoundsOf(page: readonly ReadingNodeV1[]): string[] {
  // A stable sort keeps equal heights in list order.
  const byHeight = page
    .map((node, i) => ({ node, i }))
    .sort((a, b) => num(a.node.z, 0) - num(b.node.z, 0) || a.i - b.i);
  const sounds: string[] = [];
  const add = (node: ReadingNodeV1) => {
    const sound = text(node.soundUri);
    if (isImage(node) && sound && !sounds.includes(sound)) sounds.push(sound);
  };
  for (const { node } of byHeight) {
    add(node);
    for (const child of list(node.plugins)) add(child);
  }
  return sounds;
}

/** The elements in drawing order: each container's children right after it (not a teacher's). */
export function visitOrder(page: readonly ReadingNodeV1[]): ReadingNodeV1[] {
  const order: ReadingNodeV1[] = [];
  for (const node of page) {
    order.push(node);
    if (node.pluginId === PluginId.Container && !isTeacherMarked(node)) order.push(...list(node.plugins));
  }
  return order;
}

/** The page's three sound lists, from its data alone. */
export function buildPageSounds(page: readonly ReadingNodeV1[]): PageSounds {
  const imageSounds = imageSoundsOf(page);
  const sequence: SequenceSound[] = [];
  let song: SongSound = { soundUri: '', timeBase: [] };
  const entry = (soundUri: string) => {
    let found = sequence.find((s) => s.soundUri === soundUri);
    if (!found) {
      found = { soundUri, timeBase: [] };
      sequence.push(found);
    }
    return found;
  };

  for (const node of visitOrder(page)) {
    const sound = text(node.soundUri);
    if (!sound) continue;
    if (node.pluginId === PluginId.Sound) {
      song = { soundUri: sound, timeBase: list(node.durations) };
    } else if (imageSounds.length > 0) {
      for (const imageSound of imageSounds) entry(imageSound);
    } else {
      const own = entry(sound);
      for (const group of list(node.groups)) {
        const duration = range(group?.audioDuration);
        if (duration && !own.timeBase.some((r) => rangeKey(r) === rangeKey(duration)))
          own.timeBase.push(duration);
      }
    }
  }
  return { imageSounds, sequence, song };
}

/** Ids of pictures a teacher's element hides, anywhere on the page. */
export function hiddenImageIds(page: readonly ReadingNodeV1[]): Set<string> {
  const hidden = new Set<string>();
  const collect = (node: ReadingNodeV1) => {
    if (isTeacherMarked(node)) for (const id of list(node.linkIds)) hidden.add(String(id));
  };
  for (const node of page) {
    collect(node);
    for (const child of list(node.plugins)) collect(child);
  }
  return hidden;
}

/** A text box plays the page's one picture sound when there is exactly one, else its own. */
export function textBoxSound(node: ReadingNodeV1, imageSounds: readonly string[]): string {
  return imageSounds.length === 1 ? imageSounds[0] : text(node.soundUri);
}
