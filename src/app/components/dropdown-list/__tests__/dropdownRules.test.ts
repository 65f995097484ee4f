/*
 * Checks the pure functions behind the dropdown's shape, height, scroll offset, chosen row and
 * texts, with plain values and no rendering. The expected sizes spell out the row height of 52, so
 * a change to OPTION_HEIGHT has to be made here too.
 */
import {
  chosenIndex,
  initialScrollOffset,
  isBubbleForm,
  listHeight,
  optionFieldTitle,
  optionIdentity,
} from '..';

describe('dropdown rules', () => {
  it.each([
    [1, true],
    [3, true],
    [4, false],
    [11, false],
  ])('%i options: bubble form %s', (count, bubble) => {
    expect(isBubbleForm(count)).toBe(bubble);
  });

  // A page size fixes the height even for a shorter list: 3 options at 5 per page still give 286.
  it.each([
    [11, 5, 5.5 * 52],
    [3, 5, 5.5 * 52],
    [4, undefined, 4 * 52],
  ])('%i options with %s per page are %d high', (count, perPage, height) => {
    expect(listHeight(count, perPage)).toBe(height);
  });

  it.each([
    [5, 5, 5 * 52],
    [4, 5, null],
    [7, undefined, null],
  ])('chosen row %i with %s per page opens at offset %s', (index, perPage, offset) => {
    expect(initialScrollOffset(index, perPage)).toBe(offset);
  });

  const list = [
    { code: 'CN', dial: 86, title: 'China' },
    { code: 'HK', dial: 852, title: 'Hong Kong' },
  ];
  // A partial record is enough to match, but its fields must all sit in one option: HK with 86
  // mixes two rows and gives -1.
  it.each([
    [undefined, 0],
    [{ code: 'HK' }, 1],
    [{ code: 'HK', dial: 852 }, 1],
    [{ code: 'HK', dial: 86 }, -1],
  ])('current item %j is row %i', (current, index) => {
    expect(chosenIndex(list, current)).toBe(index);
  });

  // An id of 0 or '' counts as unset, so the key's field takes over.
  it.each([
    [{ id: 7, code: 'A' }, 'code', 7],
    [{ id: 0, code: 'A' }, 'code', 'A'],
    [{ id: '', code: 'A' }, 'code', 'A'],
    [{ code: 'A' }, undefined, undefined],
  ])('identity of %j by %s is %s', (option, valueKey, identity) => {
    expect(optionIdentity(option, valueKey)).toBe(identity);
  });

  // An empty title falls through to the titleKey field, and the number 86 comes out as text.
  it.each([
    [{ title: 'China', shortTitle: 'CN' }, true, undefined, 'CN'],
    [{ title: 'China', shortTitle: 'CN' }, false, undefined, 'China'],
    [{ title: '', dial: 86 }, false, 'dial', '86'],
    [{ shortTitle: '', label: '+86' }, true, 'label', '+86'],
  ])('field text of %j (short %s, key %s) is %s', (option, short, titleKey, text) => {
    expect(optionFieldTitle(option, short, titleKey)).toBe(text);
  });
});
