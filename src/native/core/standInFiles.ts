// The stand-ins' pretend files: what the recorder stand-in writes, the audio engine stand-in
// reads back, so a recording is as long as it was held.
const durations = new Map<string, number>();

export const standInFiles = {
  /** Seconds of a pretend sound file, or undefined when no stand-in wrote one there. */
  durationOf: (path: string): number | undefined => durations.get(path),
  write: (path: string, seconds: number): void => {
    durations.set(path, seconds);
  },
  copy: (from: string, to: string): boolean => {
    const seconds = durations.get(from);
    if (seconds === undefined) return false;
    durations.set(to, seconds);
    return true;
  },
  clear: (): void => durations.clear(),
};
