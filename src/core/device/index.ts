export { compareVersion } from '@/core/utils/version';
export { getDeviceId } from './deviceId';
export { getViewPosition, type ViewPosition } from './measure';
export { checkMuteAndTips, setOriginalVolume } from './mute';
export { getSafeAreaBottom, getSafeAreaTop, hasNotch, isiPhoneX } from './notch';
export { initUsePlay2d, isUsePlay2d, setUsePlay2d } from './play2d';
export { needsPlaybackCategory, setRnSoundCategory } from './soundCategory';
