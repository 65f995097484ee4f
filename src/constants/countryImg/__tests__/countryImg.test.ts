/*
 * Checks that the six known teacher countries each have a flag of their own, and that every other
 * kind of id tried here gives null.
 */
import { getCountryImg, TeacherCountryId } from '..';

describe('getCountryImg', () => {
  it('gives six different flags for the countries 1 to 6', () => {
    const flags = [1, 2, 3, 4, 5, 6].map(getCountryImg);
    expect(flags.every((flag) => flag !== null)).toBe(true);
    expect(new Set(flags).size).toBe(6);
  });

  it.each([
    ['other', TeacherCountryId.OTHER],
    ['an absent id', undefined],
    ['null', null],
    ['an id past the table', 7],
    ['a negative id', -1],
  ])('gives no flag for %s', (_case, id) => {
    expect(getCountryImg(id)).toBeNull();
  });
});
