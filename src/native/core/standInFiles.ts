// The stand-ins' pretend files: what the recorder stand-in writes, the audio engine stand-in
// reads back, so a recording is as long as it was held.
const durations = new Map<string, number>();
// Where a pretend file's sound can really be fetched (the web build's sample clip).
const addresses = new Map<string, string>();

export const standInFiles = {
  /** Seconds of a pretend sound file, or undefined when no stand-in wrote one there. */
  durationOf: (path: string): number | undefined => durations.get(path),
  /** A fetchable address standing for the pretend file, when its writer gave one. */
  addressOf: (path: string): string | undefined => addresses.get(path),
  write: (path: string, seconds: number, address?: string | null): void => {
    durations.set(path, seconds);
    if (address) addresses.set(path, address);
    else addresses.delete(path);
  },
  copy: (from: string, to: string): boolean => {
    const seconds = durations.get(from);
    if (seconds === undefined) return false;
    durations.set(to, seconds);
    const address = addresses.get(from);
    if (address) addresses.set(to, address);
    else addresses.delete(to);
    return true;
  },
  clear: (): void => {
    durations.clear();
    addresses.clear();
  },
};
