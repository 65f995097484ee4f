/*
 * Checks the player's decisions that need no rendering: the retry address, the age of a consent,
 * the kind of network, the direction of an orientation report and the settings of the progress
 * bar. Each function gets its input as arguments, including the time where it matters, so no fake
 * clock is needed. The tables concentrate on the borders between cases, and a new rule is best
 * added as a further row.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { getPxByDevice } from '@/core/style';
import { theme } from '@/core/theme';
import { directionOfOrientation } from '@/app/components/video-player/direction';
import { networkKindOf } from '@/app/components/video-player/networkState';
import { progressSettingsFor } from '@/app/components/video-player/progressSettings';
import { withRetryStamp } from '@/app/components/video-player/retryUrl';
import { DirectionType } from '@/app/components/video-player/types';
import { isConsentOfToday } from '@/app/components/video-player/wifiConsent';

describe('withRetryStamp', () => {
  // The separator depends on how the address ends: "?" starts a query, "&" extends one, and an
  // address already ending in either gets no second one. A fragment stays last, so the stamp goes
  // in front of "#t=3".
  it.each([
    ['https://cdn.example/v.mp4', 'https://cdn.example/v.mp4?1700000000123'],
    [
      'https://cdn.example/v.mp4?Expires=9&Signature=abc',
      'https://cdn.example/v.mp4?Expires=9&Signature=abc&1700000000123',
    ],
    ['https://cdn.example/v.mp4?', 'https://cdn.example/v.mp4?1700000000123'],
    ['https://cdn.example/v.mp4?a=1&', 'https://cdn.example/v.mp4?a=1&1700000000123'],
    ['https://cdn.example/v.mp4#t=3', 'https://cdn.example/v.mp4?1700000000123#t=3'],
  ])('%s retries as %s', (uri, expected) => {
    expect(withRetryStamp(uri, 1700000000123)).toBe(expected);
  });

  it('a second retry replaces the first stamp: it starts again from the given address', () => {
    const uri = 'https://cdn.example/v.mp4?Signature=abc';
    // The result is dropped on purpose: the function remembers nothing, so a caller has to pass
    // the original address each time. Passing a stamped one would add a second stamp.
    withRetryStamp(uri, 1);
    expect(withRetryStamp(uri, 2)).toBe(`${uri}&2`);
  });
});

describe('isConsentOfToday', () => {
  const now = new Date(2026, 4, 12, 15, 30);
  const at = (...parts: [number, number, number, number, number, number]) =>
    new Date(...parts).getTime() / 1000;
  // Day, month and year must all match: one second before midnight is already too old, and so is
  // the same date a year earlier. A missing entry or a string of digits counts as no consent.
  it.each([
    ['earlier today', at(2026, 4, 12, 0, 0, 1), true],
    ['just before midnight', at(2026, 4, 11, 23, 59, 59), false],
    ['yesterday at the same time', at(2026, 4, 11, 15, 30, 0), false],
    ['the same day a year ago', at(2025, 4, 12, 15, 30, 0), false],
    ['no entry', undefined, false],
    ['not a number', '1778592000', false],
  ])('%s: %p -> %p', (_name, stored, expected) => {
    expect(isConsentOfToday(stored, now)).toBe(expected);
  });
});

describe('networkKindOf', () => {
  // A connection flag of false outweighs the type, so disconnected Wi-Fi is "none". A flag of null
  // means not known and does not count as disconnected.
  it.each([
    [{ type: 'none', isConnected: false }, 'none'],
    [{ type: 'wifi', isConnected: false }, 'none'],
    [{ type: 'cellular', isConnected: true }, 'cellular'],
    [{ type: 'wifi', isConnected: true }, 'other'],
    [{ type: 'unknown', isConnected: null }, 'other'],
    [{ type: 'ethernet', isConnected: true }, 'other'],
  ] as const)('%p is %p', (state, kind) => {
    expect(networkKindOf(state as Parameters<typeof networkKindOf>[0])).toBe(kind);
  });
});

describe('directionOfOrientation', () => {
  it.each([
    [ScreenOrientation.Orientation.LANDSCAPE_LEFT, DirectionType.LANDSCAPE],
    [ScreenOrientation.Orientation.LANDSCAPE_RIGHT, DirectionType.LANDSCAPE],
    [ScreenOrientation.Orientation.PORTRAIT_UP, DirectionType.PORTRAIT],
    [ScreenOrientation.Orientation.PORTRAIT_DOWN, DirectionType.PORTRAIT],
    [ScreenOrientation.Orientation.UNKNOWN, null],
  ])('%p -> %p', (orientation, direction) => {
    expect(directionOfOrientation(orientation)).toBe(direction);
  });
});

describe('progressSettingsFor', () => {
  const { LANDSCAPE, PORTRAIT } = DirectionType;
  // After the mode, the columns are draggable, inline time stamp, slides and height. The two
  // landscape rows differ only in `paused`, which decides whether the bar can be dragged.
  it.each([
    [
      'portrait',
      { direction: PORTRAIT, basicMode: false, paused: false },
      true,
      false,
      false,
      getPxByDevice(2, 4),
    ],
    [
      'landscape, playing',
      { direction: LANDSCAPE, basicMode: false, paused: false },
      false,
      true,
      true,
      getPxByDevice(6, 8),
    ],
    [
      'landscape, paused',
      { direction: LANDSCAPE, basicMode: false, paused: true },
      true,
      true,
      true,
      getPxByDevice(6, 8),
    ],
    [
      'basic, portrait',
      { direction: PORTRAIT, basicMode: true, paused: false },
      true,
      true,
      true,
      getPxByDevice(6, 8),
    ],
  ])('%s', (_name, mode, draggable, inline, slides, height) => {
    const settings = progressSettingsFor(mode);
    expect(settings).toMatchObject({ draggable, inLineTimeStamp: inline, slides, height });
  });

  it('basic mode plays in the brand colour and the caller overrides single entries', () => {
    const mode = { direction: DirectionType.LANDSCAPE, basicMode: true, paused: false };
    expect(progressSettingsFor(mode).activeColor).toBe(theme.brandPrimary);
    // Only the colour is replaced; `draggable` still comes from basic mode, although `paused` is
    // false.
    expect(progressSettingsFor(mode, { activeColor: 'red' })).toMatchObject({
      activeColor: 'red',
      draggable: true,
    });
  });
});
