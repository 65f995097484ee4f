export { AudioListSwitch, type AudioListSwitchProps } from './AudioListSwitch';
export { AudioListButtonOption, type AudioListButtonOptionProps } from './AudioListButtonOption';
export { AudioListModal } from './AudioListModal';
export { audioListRows, type AudioListRow } from './audioListRules';
export { useAudioListPlayback, useAudioListPillMotion, ARROW_TURN_MS } from './useAudioListPlayback';
export { AUDIO_LIST_ARROW, AUDIO_LIST_SPEAKER_ICONS } from './AudioListButtonOption';
export { OPEN_MS, CLOSE_MS, REMOVE_MS } from './AudioListModal';
