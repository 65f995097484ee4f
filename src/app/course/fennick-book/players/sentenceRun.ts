import type { SentenceHighlightPayload, SentencePlayPayload } from '@/core/events/payloads';
import { MaterialTypeId } from '../../lesson-detail/materials/materialConstants';
import type { SequenceSound } from '../single-page/pageSounds';
import type { PagePlayer, PlayerClock, PlayerPlatform } from './playerEnv';

export const SENTENCE_POLL_MS = 3;
/** Closer than this to the file's end, a sound with ranges counts as done. */
export const END_MARGIN_S = 0.1;
/** Android reports no usable time for files this short: they are waited out instead. */
export const SHORT_FILE_S = 0.5;
export const SHORT_FILE_WAIT_MS = 500;

export type SentenceRunOptions = {
  sounds: () => SequenceSound[];
  typeId: number;
  player: PagePlayer;
  clock: PlayerClock;
  platform: PlayerPlatform;
  highlight: (payload: SentenceHighlightPayload) => void;
  /** The local file of a sound URI; empty when there is none. */
  localPath: (uri: string) => string;
};

type Play = { start: number; end?: number; uri?: string };

/**
 * Reads a page aloud: every sound of the page in turn once it shows (the run), then single
 * sounds or segments when a text box is tapped. Everything it lights goes out through `highlight`.
 */
export class SentenceRun {
  index = -1;
  running = false;
  private poll: unknown = null;
  private shortWait: unknown = null;
  // Bumped by every play and every stop for good, so late answers of an older sound do nothing.
  private playId = 0;
  private disposed = false;

  constructor(private readonly o: SentenceRunOptions) {}

  private get sounds(): SequenceSound[] {
    return this.o.sounds();
  }

  private get current(): SequenceSound | undefined {
    return this.index >= 0 ? this.sounds[this.index] : undefined;
  }

  /** Mounted: the run starts at the first sound. */
  start(): void {
    this.running = true;
    this.setIndex(0);
  }

  private setIndex(next: number): void {
    if (next === this.index) return;
    this.index = next;
    if (this.current) this.playSound({ start: 0 });
    else this.stop();
  }

  private unlight(): void {
    this.o.highlight({ soundUri: this.current?.soundUri ?? '', base: [] });
  }

  private stopPoll(): void {
    if (this.poll !== null) this.o.clock.clearInterval(this.poll);
    this.poll = null;
    if (this.shortWait !== null) this.o.clock.clearTimeout(this.shortWait);
    this.shortWait = null;
  }

  stop(): void {
    this.o.player.stop();
    this.stopPoll();
    this.unlight();
  }

  private moveOn(): void {
    if (this.index === this.sounds.length - 1) {
      this.running = false;
      this.setIndex(-1);
    } else this.setIndex(this.index + 1);
  }

  /** A file that cannot be played ends the run, and taps are taken again. */
  private fail(): void {
    this.stop();
    this.playId += 1;
    this.index = -1;
    this.running = false;
  }

  private playSound(play: Play): void {
    if (this.sounds.length === 0) return;
    this.stop();
    const id = ++this.playId;
    const uri = play.uri ?? this.current?.soundUri ?? '';
    const path = this.o.localPath(uri);
    if (!path) {
      this.fail();
      return;
    }
    const live = () => !this.disposed && id === this.playId;
    this.o.player.play(
      path,
      () => {
        if (!live()) return;
        this.o.player.setCurrentTime(play.start);
        this.startTiming(id, path, play);
      },
      (finished) => {
        // A file that could not be opened reports false as well (with `notFound`).
        if (live()) this.onEnd(finished);
      },
    );
  }

  private onEnd(finished: boolean): void {
    if (!finished) {
      // Stopped or replaced sounds never get here (their play is no longer current): this failed.
      this.fail();
      return;
    }
    if (this.o.platform === 'ios') {
      this.stop();
      this.moveOn();
    } else if ((this.current?.timeBase.length ?? 0) === 0) {
      // With ranges, the poll moves on near the file's end.
      this.moveOn();
    }
  }

  private startTiming(id: number, path: string, play: Play): void {
    this.stopPoll();
    this.unlight();
    if (this.o.platform === 'ios') {
      this.startPoll(id, play, undefined);
      return;
    }
    this.o.player.getFileDuration(path).then(
      (duration) => {
        if (this.disposed || id !== this.playId) return;
        if (duration < SHORT_FILE_S) {
          this.unlight();
          this.shortWait = this.o.clock.setTimeout(() => {
            this.shortWait = null;
            if (this.disposed || id !== this.playId) return;
            this.stop();
            if (play.end === undefined) this.moveOn();
          }, SHORT_FILE_WAIT_MS);
        } else this.startPoll(id, play, duration);
      },
      () => {
        if (!this.disposed && id === this.playId) this.startPoll(id, play, undefined);
      },
    );
  }

  /** `duration` only on Android, where the run moves on from the poll near the file's end. */
  private startPoll(id: number, play: Play, duration: number | undefined): void {
    const handle = this.o.clock.setInterval(() => {
      void this.o.player.getCurrentTime().then((t) => {
        if (this.disposed || id !== this.playId || this.poll !== handle) return;
        this.reading(t, play, duration);
      });
    }, SENTENCE_POLL_MS);
    this.poll = handle;
  }

  private reading(t: number, play: Play, duration: number | undefined): void {
    if (play.end !== undefined) {
      this.o.highlight({ soundUri: play.uri ?? '', base: [play.start, play.end] });
      if (t >= play.end) this.stop();
      return;
    }
    const entry = this.current;
    if (!entry) return;
    for (const [a, b] of entry.timeBase) {
      if (a <= t && t < b) this.o.highlight({ soundUri: entry.soundUri, base: [a, b] });
    }
    if (duration !== undefined && entry.timeBase.length > 0 && duration - t < END_MARGIN_S) {
      this.stop();
      this.moveOn();
    }
  }

  /** A text box was tapped. */
  tap({ soundUri, audioDuration }: SentencePlayPayload): void {
    if (this.running || this.disposed) return;
    if (this.o.typeId === MaterialTypeId.PictureBook) {
      this.setIndex(this.sounds.findIndex((s) => s.soundUri === soundUri));
      return;
    }
    // The tapped sound plays outside the list; when it ends the list starts again from its top.
    this.index = -1;
    const segment = audioDuration.length >= 2;
    this.playSound({
      start: segment ? Number(audioDuration[0]) : 0,
      end: segment ? Number(audioDuration[1]) : undefined,
      uri: soundUri,
    });
  }

  /** Background or inactive: everything stops and nothing comes back by itself. */
  background(): void {
    this.o.player.stop();
    this.o.player.release();
    this.stopPoll();
    this.unlight();
    this.playId += 1;
    this.index = -1;
    this.running = false;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.playId += 1;
    this.o.player.destroy();
  }
}
