import { DeviceMgrController } from '@/native/DeviceMgrController';
import { isUsePlay2d } from '@/core/device/play2d';

/** Reverse audio is a mode of the native engine only. */
export function setReverseAudio(on: boolean): void {
  if (DeviceMgrController.has('ReverseAudio') && isUsePlay2d()) DeviceMgrController.ReverseAudio(on);
}
