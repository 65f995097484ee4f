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

export function createStyle<T extends StyleTree>(tree: T, scale?: number): ScaledSheet<T> {
  const sheet = StyleSheet.create(scaleTree(tree, scale) as { [K in keyof T]: AnyStyle });
  const result = { ...sheet } as unknown as ScaledSheet<T>;
  Object.defineProperty(result, 'get', {
    enumerable: false,
    value(name: string, withLanguage = true) {
      return (sheet as Record<string, AnyStyle>)[formatField(name, withLanguage)];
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
