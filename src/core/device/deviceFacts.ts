/*
 * Reads the device facts from expo-device afresh on each call.
 */
import * as Device from 'expo-device';

import type { DeviceFacts, DeviceFactsModule } from './deviceFactsTypes';

export function readDeviceFacts(): DeviceFacts {
  // The fallbacks move on only from null or undefined, so modelId always ends as a string.
  return {
    reportsTablet: Device.deviceType === Device.DeviceType.TABLET,
    modelName: Device.modelName,
    modelId: Device.modelId ?? Device.designName ?? '',
  };
}

({ readDeviceFacts }) satisfies DeviceFactsModule;
