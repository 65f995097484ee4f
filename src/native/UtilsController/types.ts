export interface UtilsControllerApi {
  /** The build's sales channel name; null when the native part has none. */
  getAppChannel(): Promise<string | null>;
  /** Re-encodes a video to at most `bitRate` bits per second within `maxWidth` by `maxHeight`. */
  processVideo(
    input: string,
    output: string,
    bitRate: number,
    maxWidth: number,
    maxHeight: number,
  ): Promise<void>;
}

export type UtilsControllerConfig = {
  channel: string | null;
  /** Whether the stand-in's compression succeeds. */
  processVideoSucceeds: boolean;
};
