/** audioMode.ts and audioMode.web.ts. */
export interface AudioModeModule {
  /** Sound plays even with the silent switch on. */
  setPlaybackAudioMode(): Promise<void>;
}
