import type { AudioEndCallback, AudioLoadedCallback } from '@/core/audio';
import type { PagePlayer, PlayerClock, PlayerEnv, PlayerPlatform } from '../players/playerEnv';

type Pending = { path: string; onLoaded?: AudioLoadedCallback; onEnd?: AudioEndCallback };

/**
 * An audio player a test drives: it loads, reports a time and ends only when told. It keeps the
 * real player's contract: a new play or a destroy ends the pending sound with false; stop and
 * release silence it without a call.
 */
export class ScriptedPlayer implements PagePlayer {
  /** Every path asked to play, in order. */
  readonly played: string[] = [];
  readonly seeks: number[] = [];
  readonly calls: string[] = [];
  /** Seconds of each path, for getFileDuration; unknown paths answer `defaultDuration`. */
  durations: Record<string, number> = {};
  defaultDuration = 2;
  time = 0;
  private pending: Pending | null = null;
  private loaded = false;
  paused = false;

  get current(): string | undefined {
    return this.pending?.path;
  }

  get isPlaying(): boolean {
    return !!this.pending && this.loaded && !this.paused;
  }

  // Like the real player: a stopped sound's end call is still owed, and the next play makes it.
  private owedEnd: AudioEndCallback | undefined;

  play(path: string, onLoaded?: AudioLoadedCallback, onEnd?: AudioEndCallback): void {
    this.pending = null;
    this.payOwedEnd();
    this.played.push(path);
    this.calls.push(`play ${path}`);
    this.pending = { path, onLoaded, onEnd };
    this.owedEnd = onEnd;
    this.loaded = false;
    this.paused = false;
    this.time = 0;
  }

  /** The pending sound has loaded and starts. */
  load(): void {
    if (!this.pending || this.loaded) return;
    this.loaded = true;
    this.pending.onLoaded?.();
  }

  /** The pending sound ends: played through, or failed (`notFound` for a file that cannot open). */
  end(finished = true, notFound?: boolean): void {
    const pending = this.pending;
    if (!pending?.onEnd) return;
    this.pending = null;
    this.owedEnd = undefined;
    this.loaded = false;
    if (notFound === undefined) pending.onEnd(finished);
    else pending.onEnd(finished, notFound);
  }

  private payOwedEnd(): void {
    const owed = this.owedEnd;
    this.owedEnd = undefined;
    owed?.(false);
  }

  pause(): void {
    this.calls.push('pause');
    this.paused = true;
  }

  resume(): void {
    this.calls.push('resume');
    this.paused = false;
  }

  stop(): void {
    this.calls.push('stop');
    // It no longer loads or ends by itself.
    if (this.pending) this.pending = { path: this.pending.path };
    this.paused = true;
  }

  release(): void {
    this.calls.push('release');
    this.pending = null;
    this.loaded = false;
    this.time = 0;
  }

  destroy(): void {
    this.calls.push('destroy');
    this.pending = null;
    this.loaded = false;
    this.payOwedEnd();
  }

  async getCurrentTime(): Promise<number> {
    return this.pending ? this.time : 0;
  }

  setCurrentTime(seconds = 0): void {
    this.seeks.push(seconds);
    this.time = seconds;
  }

  async getFileDuration(path: string): Promise<number> {
    return this.durations[path] ?? this.defaultDuration;
  }
}

const fakeClock: PlayerClock = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Players from `players` in order (the last one again when they run out), on the test's timers. */
export function scriptedEnv(players: ScriptedPlayer[], platform: PlayerPlatform = 'android'): PlayerEnv {
  let next = 0;
  return {
    createPlayer: () => players[Math.min(next++, players.length - 1)],
    clock: fakeClock,
    platform,
  };
}
