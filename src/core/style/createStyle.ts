import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { formatField } from '@/i18n/language';
import { deviceScale, roundToNearestPixel } from './scale';
import { scaleStyleTree, type StylePresetName } from './scaleStyleTree';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type WithExt<S> = S & { ext?: StylePresetName[] };
type WithoutExt<S> = Omit<S, 'ext'>;

export type StyleTree = Record<string, WithExt<AnyStyle>>;
export type ScaledSheet<T extends StyleTree> = { [K in keyof T]: WithoutExt<T[K]> } & {
  /** The language variant of a style (`titleEn` beside `title`), or nothing. */
  get(name: keyof T & string, withLanguage?: boolean): WithoutExt<T[keyof T]> | undefined;
};

function scaleTree<T>(tree: T, scale?: number): T {
  const used = scale || deviceScale;
  return scaleStyleTree(tree, (value) => roundToNearestPixel(value, used)) as T;
}

/**
 * A sheet is scaled and compiled when one of its styles is first read: the many sheets of parts the
 * first screen does not draw then cost nothing at start. Each style is the same object on every read.
 */
export function createStyle<T extends StyleTree>(tree: T, scale?: number): ScaledSheet<T> {
  let sheet: Record<string, AnyStyle> | undefined;
  const result = {} as ScaledSheet<T>;
  const compiled = (): Record<string, AnyStyle> => {
    if (sheet) return sheet;
    const created: Record<string, AnyStyle> = StyleSheet.create(
      scaleTree(tree, scale) as Record<string, AnyStyle>,
    );
    sheet = created;
    // From now on plain values: reads cost no call.
    for (const key of Object.keys(created)) {
      Object.defineProperty(result, key, {
        value: created[key],
        enumerable: true,
        configurable: true,
        writable: true,
      });
    }
    return created;
  };
  for (const key of Object.keys(tree)) {
    Object.defineProperty(result, key, { get: () => compiled()[key], enumerable: true, configurable: true });
  }
  Object.defineProperty(result, 'get', {
    enumerable: false,
    value(name: string, withLanguage = true) {
      return compiled()[formatField(name, withLanguage)];
    },
  });
  return result;
}

export function createViewStyle(tree: WithExt<ViewStyle>, scale?: number): ViewStyle {
  return scaleTree(tree, scale) as ViewStyle;
}

export function createTextStyle(tree: WithExt<TextStyle>, scale?: number): TextStyle {
  return scaleTree(tree, scale) as TextStyle;
}

export function createImageStyle(tree: WithExt<ImageStyle>, scale?: number): ImageStyle {
  return scaleTree(tree, scale) as ImageStyle;
}
