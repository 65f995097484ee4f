export { SentencePlayer, type SentencePlayerProps } from './SentencePlayer';
export { SongPlayer, type SongPlayerProps } from './SongPlayer';
