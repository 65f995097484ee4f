/*
 * Pins down how the server's check answer decides the next step and which assets the user has to
 * settle first. checkOutcome picks between going straight to verification and showing the assets,
 * and buildPropertyGroups turns the same answer into the groups of the asset list.
 */
import { buildPropertyGroups, checkOutcome, PropertyStatusType } from '../properties';

describe('the asset groups of a check answer', () => {
  // A single false is enough for "assets", even under a key that no group knows. Once there, a
  // listed key that is missing counts as pending, so { lesson: false } also yields scholarship:
  // false, whereas an empty answer goes straight to verification.
  it.each([
    ['nothing to decide', {}, 'verify', []],
    ['all settled', { lesson: true, scholarship: true }, 'verify', []],
    [
      '"lesson" pending, "scholarship" missing',
      { lesson: false },
      'assets',
      [{ lesson: false }, { scholarship: false }],
    ],
    ['only "scholarship" pending', { lesson: true, scholarship: false }, 'assets', [{ scholarship: false }]],
    ['only an unlisted key pending', { cash: false, lesson: true, scholarship: true }, 'assets', []],
  ])('%s', (_case, answer, outcome, statuses) => {
    expect(checkOutcome(answer)).toBe(outcome);
    // In the "verify" rows no groups are built or compared.
    if (outcome === 'assets')
      expect(buildPropertyGroups(answer).map((group) => group.status)).toEqual(statuses);
  });

  it('keeps the display order and the group titles', () => {
    // An empty answer leaves both listed assets pending, so both groups appear. The titles are
    // translation keys, not finished texts.
    const groups = buildPropertyGroups({});
    expect(groups.map((group) => [group.type, group.title])).toEqual([
      [PropertyStatusType.Lesson, 'cancellation.propertyList.lesson'],
      [PropertyStatusType.Coupon, 'cancellation.propertyList.coupon'],
    ]);
  });
});
