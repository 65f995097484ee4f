import type { ReadingTiming } from '@/core/files/types';
import type { PagePlayer, PlayerClock } from './playerEnv';
import { CONTROLS_HIDE_MS, lineHighlights, sameSecond, SONG_POLL_MS } from './songRules';

export type SongView = {
  playing: boolean;
  /** Seconds, left of the bar; also where a play resumes. */
  timeShown: number;
  duration: number;
  controlsShown: boolean;
};

export type SongControllerOptions = {
  player: PagePlayer;
  clock: PlayerClock;
  /** A box id to light, or 0 for none. */
  highlight: (id: number | string) => void;
  onChange: (view: SongView) => void;
};

/** The song's playing, seeking, line lighting and the controls that hide by themselves. */
export class SongController {
  private view: SongView = { playing: true, timeShown: 0, duration: 0, controlsShown: true };
  private path = '';
  private timings: readonly ReadingTiming[] = [];
  private seekTarget = 0;
  private dragMoved = false;
  private poll: unknown = null;
  private hideTimer: unknown = null;
  private playId = 0;
  private loading = false;
  private disposed = false;

  constructor(private readonly o: SongControllerOptions) {}

  get snapshot(): SongView {
    return this.view;
  }

  private set(change: Partial<SongView>): void {
    this.view = { ...this.view, ...change };
    if (!this.disposed) this.o.onChange(this.view);
  }

  /** The sound is set: its file's duration is read once. */
  setSound(path: string, timings: readonly ReadingTiming[]): void {
    this.path = path;
    this.timings = timings;
    if (!path) return;
    this.o.player.getFileDuration(path).then(
      (duration) => {
        if (!this.disposed && this.path === path && Number.isFinite(duration)) this.set({ duration });
      },
      () => undefined,
    );
  }

  start(): void {
    this.set({ playing: true });
    this.playFrom(0);
  }

  private playFrom(from: number): void {
    const id = ++this.playId;
    const live = () => !this.disposed && id === this.playId;
    this.loading = true;
    this.o.player.play(
      this.path,
      () => {
        if (!live()) return;
        this.loading = false;
        if (!this.view.playing) {
          // Paused while loading: it waits at the start for the next play.
          void Promise.resolve().then(() => live() && this.o.player.pause());
          return;
        }
        if (from !== 0) this.o.player.setCurrentTime(from);
        this.startPoll();
        this.toggleControls();
      },
      () => {
        if (!live()) return;
        this.loading = false;
        this.ended();
      },
    );
  }

  /** Played to its end, or could not be played: it stands as ended. */
  private ended(): void {
    this.o.highlight(0);
    this.stopPoll();
    this.set({ timeShown: Math.round(this.view.duration), playing: false });
    this.showAndHold();
  }

  private startPoll(): void {
    this.stopPoll();
    const handle = this.o.clock.setInterval(() => {
      void this.o.player.getCurrentTime().then((t) => {
        if (this.disposed || this.poll !== handle) return;
        if (this.seekTarget === 0) this.set({ timeShown: t });
        for (const id of lineHighlights(this.timings, t)) this.o.highlight(id);
      });
    }, SONG_POLL_MS);
    this.poll = handle;
  }

  private stopPoll(): void {
    if (this.poll !== null) this.o.clock.clearInterval(this.poll);
    this.poll = null;
  }

  /** The play button, or a press on the bar that no other control takes. */
  playPause(): void {
    const { playing, timeShown, duration } = this.view;
    if (playing) {
      this.o.player.pause();
      this.stopPoll();
    } else if (sameSecond(timeShown, duration)) {
      this.set({ timeShown: 0 });
      this.playFrom(0);
    } else if (this.loading) {
      // Still opening: it starts once loaded.
    } else {
      const id = this.playId;
      void this.o.player.getCurrentTime().then((t) => {
        if (this.disposed || id !== this.playId || !this.view.playing) return;
        if (t !== 0) {
          this.startPoll();
          this.o.player.resume();
        } else this.playFrom(this.view.timeShown);
      });
    }
    this.set({ playing: !playing });
    this.showAndHold();
  }

  dragMove(change: number): void {
    this.dragMoved = true;
    this.showAndHold();
    const { timeShown, duration } = this.view;
    let target = timeShown + duration * change;
    if (target >= duration) target = Math.round(duration);
    else if (target <= 0) target = 0;
    this.seekTarget = target;
    const atEnd = sameSecond(target, duration);
    this.set({ timeShown: target, ...(atEnd ? { playing: false } : null) });
  }

  dragRelease(change: number): void {
    // A press and release of the thumb without a move stays where it is.
    if (!this.dragMoved) this.dragMove(change);
    this.dragMoved = false;
    this.toggleControls();
    this.o.highlight(0);
    const target = this.seekTarget;
    this.o.player.setCurrentTime(target);
    this.set({ timeShown: target });
    this.seekTarget = 0;
  }

  barPress(fraction: number): void {
    const time = fraction * this.view.duration;
    this.set({ timeShown: time });
    this.o.player.setCurrentTime(time);
  }

  /** A tap on the page, the start of playback, the release of a drag. */
  toggleControls(): void {
    if (this.hideTimer !== null) {
      this.clearHideTimer();
      this.set({ controlsShown: false });
      return;
    }
    this.set({ controlsShown: true });
    this.hideTimer = this.o.clock.setTimeout(() => {
      this.hideTimer = null;
      this.set({ controlsShown: false });
    }, CONTROLS_HIDE_MS);
  }

  private showAndHold(): void {
    this.clearHideTimer();
    this.set({ controlsShown: true });
  }

  private clearHideTimer(): void {
    if (this.hideTimer !== null) this.o.clock.clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  /** Background or inactive: the next play press plays again from the time shown. */
  background(): void {
    this.playId += 1;
    this.loading = false;
    this.o.player.release();
    this.stopPoll();
    this.set({ playing: false });
  }

  dispose(): void {
    this.o.player.stop();
    this.o.player.release();
    this.stopPoll();
    this.clearHideTimer();
    this.disposed = true;
    this.playId += 1;
  }
}
