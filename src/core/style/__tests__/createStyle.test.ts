/*
 * Exercises the style sheet factory together with the real scaling code: which values are scaled,
 * by which scale, how a language variant is found and when a sheet is compiled. Expected sizes
 * come from the same rounding function, so the cases hold whatever window the test environment
 * reports.
 */
import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage } from '@/i18n/language';
import { createStyle, createViewStyle } from '@/core/style/createStyle';
import { roundToNearestPixel } from '@/core/style/scale';

it('scales sizes and leaves flex, opacity and z-order as written', () => {
  const styles = createStyle({
    box: {
      flex: 1,
      opacity: 0.5,
      zIndex: 12,
      shadowOpacity: 0.3,
      width: 10,
      transform: [{ translateY: -8 }],
    },
  });
  expect(styles.box).toEqual({
    flex: 1,
    opacity: 0.5,
    zIndex: 12,
    shadowOpacity: roundToNearestPixel(0.3),
    width: roundToNearestPixel(10),
    transform: [{ translateY: roundToNearestPixel(-8) }],
  });
});

it('uses the given scale, and the device scale for 0', () => {
  expect(createViewStyle({ width: 10 }, 2)).toEqual({ width: roundToNearestPixel(10, 2) });
  // 0 is falsy and so counts as no scale given; taken literally it would turn the width into 0.
  expect(createViewStyle({ width: 10 }, 0)).toEqual({ width: roundToNearestPixel(10) });
});

it('get picks the language variant of a style', () => {
  const styles = createStyle({ title: { fontSize: 10 }, titleEn: { fontSize: 12 }, body: { fontSize: 14 } });
  // No language is set before this read, so it relies on the starting language choosing the En
  // name.
  expect(styles.get('title')).toBe(styles.titleEn);
  // A missing variant gives undefined; there is no fallback to the plain body style.
  expect(styles.get('body')).toBeUndefined();
  act(() => setLanguage('zh-hk'));
  expect(styles.get('title')).toBe(styles.title);
  act(() => setLanguage('zh'));
  expect(styles.get('title', false)).toBe(styles.title);
});

it('compiles a sheet once, when a style is first read, and gives the same style on every read', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  try {
    const styles = createStyle({ a: { width: 10 }, b: { height: 4 } });
    expect(create).not.toHaveBeenCalled();
    // Listing the names, as a spread does, needs no compiled sheet either.
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    const first = styles.a;
    expect(create).toHaveBeenCalledTimes(1);
    expect(styles.a).toBe(first);
    // The spread reads b for the first time, yet the count stays at one: reading a compiled the
    // whole sheet.
    expect({ ...styles }).toEqual({ a: first, b: styles.b });
    expect(create).toHaveBeenCalledTimes(1);
  } finally {
    create.mockRestore();
  }
});
