/** Device settings owned by the native part. */
export interface DeviceMgrControllerApi {
  /** Switches the engine's reverse-audio mode. */
  ReverseAudio(on: boolean): void;
  /** The microphone level of a recording under way (0 when quiet, some thousands when loud). */
  GetRecordLevel(recordId: number): Promise<number>;
}

export type DeviceMgrControllerConfig = {
  /** The levels the stand-in reports, in turn, round and round. */
  recordLevels: number[];
};
