import { readDeviceFacts } from './deviceFacts';

/** The device's model identifier, such as "iPhone10,3" on iOS; empty when the platform has none. */
export function getDeviceId(): string {
  return readDeviceFacts().modelId;
}
