export { AudioPlayer, type AudioEndCallback, type AudioLoadedCallback } from './AudioPlayer';
export { sharedPlayer } from './sharedPlayer';
export { getLocalPatch } from './localPatch';
export { setReverseAudio } from './nativeAudio';
