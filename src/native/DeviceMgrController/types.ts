/** Device settings owned by the native part. */
export interface DeviceMgrControllerApi {
  /** Switches the engine's reverse-audio mode. */
  ReverseAudio(on: boolean): void;
}

export type DeviceMgrControllerConfig = Record<string, never>;
