/** The system volume. Volumes run from 0 (muted) to 1. */
export interface SystemSettingApi {
  /** The volume of one stream; the media stream ("music") when not given. */
  getVolume(type?: VolumeType): Promise<number>;
  setVolume(value: number, config?: { type?: VolumeType; playSound?: boolean; showUI?: boolean }): void;
}

export type VolumeType = 'music' | 'call' | 'system' | 'ring' | 'alarm' | 'notification';

export type SystemSettingConfig = {
  /** The stand-in's media volume. */
  volume: number;
};
