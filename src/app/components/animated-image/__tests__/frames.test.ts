/*
 * Runs four-frame sequences on a fake clock and checks which frames were shown, when each pass
 * ended and whether the run stopped by itself.
 */
import { startFrameRun } from '@/app/components/animated-image/frames';

function run(options: { duration?: number; spaceTime?: number; loop: boolean }) {
  const shown: number[] = [];
  // The clock starts at 0, so these times are milliseconds since the start of the run.
  const passEnds: number[] = [];
  const onStop = jest.fn();
  const stop = startFrameRun(
    { frameCount: 4, ...options },
    { showFrame: (i) => shown.push(i), onPassEnd: () => passEnds.push(Date.now()), onStop },
  );
  return { shown, passEnds, onStop, stop };
}

describe('AnimatedImage frames', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));

  it('steps every 100 ms, ends the pass after the fourth frame and stops without looping', () => {
    const { shown, passEnds, onStop } = run({ loop: false });
    jest.advanceTimersByTime(300);
    expect(shown).toEqual([0, 1, 2, 3]);
    jest.advanceTimersByTime(100);
    expect(passEnds).toEqual([400]);
    expect(onStop).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    // The closing 0 is the first frame, shown again as the pass ends; nothing follows it.
    expect(shown).toEqual([0, 1, 2, 3, 0]);
  });

  it('repeats after a pause even without looping', () => {
    const { shown, passEnds, onStop } = run({ loop: false, spaceTime: 1000 });
    jest.advanceTimersByTime(400);
    jest.advanceTimersByTime(900);
    expect(shown).toEqual([0, 1, 2, 3, 0]);
    // The first pass ends at 400 ms and its pause at 1400, so a second pass is over by 1800, well
    // before the 2900 reached here.
    jest.advanceTimersByTime(1600);
    expect(passEnds.length).toBeGreaterThanOrEqual(2);
    expect(onStop).not.toHaveBeenCalled();
  });

  it('loops at once without a pause and stops its timers when removed', () => {
    const { shown, stop } = run({ loop: true, duration: 50 });
    jest.advanceTimersByTime(250);
    // Five steps of 50 ms plus the frame shown at the start make six.
    expect(shown).toEqual([0, 1, 2, 3, 0, 1]);
    stop();
    jest.advanceTimersByTime(1000);
    expect(shown).toHaveLength(6);
  });
});
