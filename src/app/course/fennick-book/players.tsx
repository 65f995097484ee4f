import type { SequenceSound, SongSound } from './single-page/pageSounds';

// The page's players: mounted where a page plays, drawing and playing nothing until they are built.

export interface SentencePlayerProps {
  sounds: SequenceSound[];
  typeId: number;
  autoPlay: boolean;
}

export function SentencePlayer(_props: SentencePlayerProps) {
  return null;
}

export interface SongPlayerProps {
  sound: SongSound;
  autoPlay: boolean;
}

export function SongPlayer(_props: SongPlayerProps) {
  return null;
}
