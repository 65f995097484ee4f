/*
 * Checks which numbers in a style tree are scaled and which stay as written. The decision rests on
 * the property name directly above a number, so most cases put a single property in a box and
 * compare the whole result.
 */
import { scaleStyleTree } from '@/core/style/scaleStyleTree';

/**
 * Doubling shows a repeated scaling at once: 10 must become 20, and 40 would mean it was scaled
 * twice.
 */
const double = (value: number) => value * 2;

describe('scaleStyleTree', () => {
  it.each([
    ['flex', 1],
    ['flexGrow', 2],
    ['flexShrink', 1],
    ['scale', 0.5],
    ['rotate', 3],
    ['zIndex', 12],
    ['opacity', 0.5],
  ])('leaves %s as written', (name, value) => {
    expect(scaleStyleTree({ box: { [name]: value } }, double)).toEqual({ box: { [name]: value } });
  });

  it.each([
    ['width', 10, 20],
    ['fontSize', 16, 32],
    ['lineHeight', 22, 44],
    ['borderWidth', 1, 2],
    ['elevation', 3, 6],
    // Capital O: "opacity" does not match, so it is scaled like a size.
    ['shadowOpacity', 0.3, 0.6],
  ])('scales %s', (name, value, scaled) => {
    expect(scaleStyleTree({ box: { [name]: value } }, double)).toEqual({ box: { [name]: scaled } });
  });

  it('scales translations inside a transform and leaves scale and strings alone', () => {
    const tree = { box: { transform: [{ translateY: -8 }, { scale: 2 }, { rotate: '180deg' }] } };
    // Each object in the transform list is walked by its own keys, so translateY is scaled while
    // scale is exempt.
    expect(scaleStyleTree(tree, double)).toEqual({
      box: { transform: [{ translateY: -16 }, { scale: 2 }, { rotate: '180deg' }] },
    });
  });

  it('scales bare numbers in arrays and keeps strings, colours and booleans', () => {
    // Array items are visited without a name, so no exemption can apply to the bare 3.
    expect(scaleStyleTree({ a: [3, 'x'], width: '100%', color: '#fff', on: true }, double)).toEqual({
      a: [6, 'x'],
      width: '100%',
      color: '#fff',
      on: true,
    });
  });

  it('merges the presets of ext, removes ext and scales each number once', () => {
    // Presets are laid over the style's own properties, so center replaces the flex-start written
    // beside it.
    expect(scaleStyleTree({ box: { ext: ['center'], width: 10, alignItems: 'flex-start' } }, double)).toEqual(
      {
        box: { width: 20, alignItems: 'center', justifyContent: 'center' },
      },
    );
  });
});
