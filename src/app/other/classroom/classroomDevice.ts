import { Platform } from 'react-native';

import { isRealTablet } from '@/core/style';

/** What the host view asks of the device; tests hand in an iOS phone, an iOS tablet or Android. */
export type ClassroomDevice = { ios: boolean; tablet: boolean };

export function currentClassroomDevice(): ClassroomDevice {
  return { ios: Platform.OS === 'ios', tablet: isRealTablet() };
}
