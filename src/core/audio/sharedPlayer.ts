import { AudioPlayer } from './AudioPlayer';

/** The one player of the test and course pages, so that none of their sounds overlap. */
export const sharedPlayer = new AudioPlayer();
