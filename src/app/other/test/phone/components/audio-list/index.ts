export { AudioListSwitch, type AudioListSwitchProps } from './AudioListSwitch';
export { AudioListButtonOption, type AudioListButtonOptionProps } from './AudioListButtonOption';
export { AudioListModal } from './AudioListModal';
export { audioListRows, type AudioListRow } from './audioListRules';
export { OPEN_MS, CLOSE_MS, REMOVE_MS } from './AudioListModal';
