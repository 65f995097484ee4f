import { i18n } from '@/i18n';

// The rows of the story audio list: the downloaded card sounds, numbered in list order.

export interface AudioListRow {
  soundUri: string;
  title: string;
}

/** One row per sound, numbered from 1 in list order. */
export function audioListRows(soundList: readonly string[]): AudioListRow[] {
  return soundList.map((soundUri, index) => ({
    soundUri,
    title: i18n.t(i18n.literal.test.audioIndex({ index: index + 1 })),
  }));
}

/** The header's place: where the switch was measured, else 100 from the top. */
export const headerTop = (pageY: number | null | undefined): number => pageY || 100;
