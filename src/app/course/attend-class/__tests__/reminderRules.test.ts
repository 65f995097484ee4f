/*
 * Checks the reminder's decisions as pure functions, with a fixed present and queued random
 * answers in place of a clock and chance. Lessons are built at offsets from that present, so each
 * expected value is plain arithmetic in seconds. Some cases chain the rules: filtered lessons go
 * on to the offer and the scheduling, a found point goes to the quiet rule, and each countdown
 * step is fed into the next.
 */
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import {
  countdownStep,
  drawRemindOffsets,
  mayCheck,
  nextRemindPoint,
  pickOffer,
  watchedAppointments,
  type Countdown,
} from '../reminderRules';

const NOW = 1_800_000_000;

/**
 * A negative `secondsAhead` gives a lesson already begun. `extra` is spread last so that a case
 * can override any default.
 */
function lesson(id: number, secondsAhead: number, extra: Partial<AppointmentRecord> = {}): AppointmentRecord {
  return {
    id,
    status: 1,
    beginAt: NOW + secondsAhead,
    roomId: 9000 + id,
    roomTypeV2: { id: 2 },
    lesson: { id: 1000 + id },
    course: { id: 101, seriesId: 30, meta: { cocosProd: 'polly' } },
    ...extra,
  } as AppointmentRecord;
}

/** Random answers in order: the first sets n, the second the sign. */
const randoms = (...values: number[]) => {
  const queue = [...values];
  // Once the queue is empty, every further call answers 0.
  return () => queue.shift() ?? 0;
};

describe('drawRemindOffsets', () => {
  // 19.5 / 20 yields n = 19. A second answer of 0.5 still adds (540 + 19 = 559), while 0.51
  // subtracts (540 - 19 = 521). The last offset stays 180 either way.
  it.each([
    ['n = 19 added', [19.5 / 20, 0.5], [559, 379, 180]],
    ['n = 19 subtracted', [19.5 / 20, 0.51], [521, 341, 180]],
    ['n = 0', [0, 0.9], [540, 360, 180]],
  ])('%s', (_name, values, offsets) => {
    expect(drawRemindOffsets(randoms(...values))).toEqual(offsets);
  });
});

describe('pickOffer', () => {
  // Both ends of the window count as inside; one second beyond either end is refused.
  it.each([
    [600, true],
    [-1800, true],
    [0, true],
    [601, false],
    [-1801, false],
  ])('a lesson %i s from its start is offered: %s', (seconds, offered) => {
    expect(pickOffer([lesson(1, seconds)], NOW)?.appointment.id).toBe(offered ? 1 : undefined);
  });

  it('takes the first in the given order, never one of status 3', () => {
    // Lesson 1 is inside the window but skipped for its status. Lesson 2 then wins over the
    // already begun lesson 3 because list order decides, not the start time.
    const list = [lesson(1, 100, { status: 3 }), lesson(2, 500), lesson(3, -200)];
    expect(pickOffer(list, NOW)).toEqual({ appointment: list[1], seconds: 500 });
  });
});

describe('watched appointments', () => {
  it.each([15, 16])('a lesson in a room of type %i is neither offered nor scheduled', (room) => {
    const watched = watchedAppointments([lesson(1, 100, { roomTypeV2: { id: room, name: '' } })]);
    expect(pickOffer(watched, NOW)).toBeNull();
    expect(nextRemindPoint(watched, [540, 360, 180], NOW)).toBeNull();
  });

  it('keeps other rooms and a missing room type', () => {
    const list = [lesson(1, 100, { roomTypeV2: { id: 20, name: '' } }), lesson(2, 100, { roomTypeV2: null })];
    expect(watchedAppointments(list)).toEqual(list);
  });
});

describe('nextRemindPoint', () => {
  const offsets = [559, 379, 180];

  // Columns: seconds to the start, expected offset index, seconds to the point. A point needs more
  // than its offset plus 3 s: 382 is not above 379 + 3, so 180 is used; 383 is.
  it.each([
    ['far ahead: the first point', 3600, 0, 3600 - 559],
    ['just past the first point', 500, 1, 500 - 379],
    ['3 s before a point is too late for it', 382, 2, 382 - 180],
    ['4 s before a point still takes it', 383, 1, 383 - 379],
    ['inside the last offset: no point', 180, -1, -1],
  ])('%s', (_name, ahead, index, untilPoint) => {
    const found = nextRemindPoint([lesson(1, ahead)], offsets, NOW);
    if (index < 0) expect(found).toBeNull();
    else expect(found).toEqual({ point: NOW + untilPoint, index, beginAt: NOW + ahead });
  });

  it('schedules the earliest lesson beyond the last offset, also one of status 3', () => {
    // Lesson 2 is already within 180 s, so the search passes it and takes the 2000 s lesson before
    // the 5000 s one. Status is not consulted here, unlike in `pickOffer`.
    const list = [lesson(1, 5000), lesson(2, 100), lesson(3, 2000, { status: 3 })];
    expect(nextRemindPoint(list, offsets, NOW)).toEqual({
      point: NOW + 2000 - 559,
      index: 0,
      beginAt: NOW + 2000,
    });
  });
});

describe('the quiet rule', () => {
  it('a first point within 600 s blocks an offer for a lesson that began 10 minutes ago', () => {
    const list = [lesson(1, -600), lesson(2, 1000)];
    const point = nextRemindPoint(list, [540, 360, 180], NOW)!;
    expect(point.point - NOW).toBe(460);
    expect(mayCheck(point.point, NOW, false)).toBe(false);
    // The point's own reload may offer it.
    expect(mayCheck(point.point, NOW, true)).toBe(true);
    // The lesson itself is inside the offer window, so only the quiet rule holds it back.
    expect(pickOffer(list, NOW)?.appointment.id).toBe(1);
  });

  it.each([
    ['no point', -1, true],
    ['a point 601 s ahead', NOW + 601, true],
    ['a point 600 s ahead', NOW + 600, false],
    ['a point 1 s ahead', NOW + 1, false],
    ['a point just passed', NOW, true],
  ])('%s', (_name, point, checks) => {
    expect(mayCheck(point, NOW, false)).toBe(checks);
  });
});

describe('countdownStep', () => {
  const offsets = [559, 379, 180];
  // Puts the first point exactly at NOW, the second at NOW + 180 and the third at NOW + 379.
  const begin = NOW + 559;
  const at = (index: number, ticks: number, point = begin - offsets[index]): Countdown => ({
    point,
    index,
    beginAt: begin,
    ticks,
  });

  it('does nothing while the point is 3 s or more ahead', () => {
    expect(countdownStep(at(0, 0), offsets, NOW - 3)).toEqual({ reload: false, next: at(0, 0), stop: false });
  });

  it('after three failing reloads moves on to the next point, and ends after the last', () => {
    let countdown = at(0, 0);
    const steps: string[] = [];
    // Reloads that bring no new scheduling: every tick is past the point.
    for (let tick = 0; tick < 9; tick += 1) {
      // This present lies past all three points, so no step waits. The third tick at an offset
      // still reloads, but its result already shows the next index with ticks back at 0.
      const step = countdownStep(countdown, offsets, NOW + 600);
      steps.push(
        `${step.reload ? 'reload' : '-'} ${step.next.index}/${step.next.ticks}${step.stop ? ' stop' : ''}`,
      );
      countdown = step.next;
      if (step.stop) break;
    }
    expect(steps).toEqual([
      'reload 0/1',
      'reload 0/2',
      'reload 1/0',
      'reload 1/1',
      'reload 1/2',
      'reload 2/0',
      'reload 2/1',
      'reload 2/2',
      'reload 3/0 stop',
    ]);
  });

  it('the move takes the next offset from the same lesson', () => {
    const step = countdownStep(at(0, 2), offsets, NOW);
    expect(step.next).toEqual(at(1, 0));
    // 379 s before the start: far enough ahead that the next tick waits.
    expect(countdownStep(step.next, offsets, NOW).reload).toBe(false);
  });
});
