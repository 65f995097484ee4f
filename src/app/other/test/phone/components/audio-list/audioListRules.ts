import type { FilesList } from '@/core/files/types';
import { i18n } from '@/i18n';
import type { TestCombo } from '../../../testRecords';

// What the story audio list offers: the card sounds that were downloaded, numbered in that order.

export interface AudioListRow {
  soundUri: string;
  title: string;
}

const localPath = (files: FilesList | null | undefined, uri: string | null | undefined): string =>
  uri && files && Object.prototype.hasOwnProperty.call(files, uri) ? files[uri] : '';

/** The local path of each card's sound that the media map holds, in card order. */
export function storySoundList(
  combo: Pick<TestCombo, 'storyCards'>,
  files: FilesList | null | undefined,
): string[] {
  return (combo.storyCards ?? []).map((card) => localPath(files, card.soundUri)).filter(Boolean);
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
