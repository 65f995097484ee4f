/*
 * Draws children in a rounded box with a shadow, made in one of two ways. On iOS the platform's
 * own shadow properties are used unless useBoxShadow is set; otherwise offsets, radius and colour
 * are put together into one boxShadow text. Both ways share the same inner view, size and colour.
 */
import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { roundToNearestPixel } from '@/core/style';
import { kitColors } from '@/core/theme';
import { colorWithOpacity } from './shadowColor';

export interface ShadowViewProps {
  width?: number;
  height?: number;
  offsetX?: number;
  offsetY?: number;
  shadowRadius?: number;
  /**
   * 0 counts as absent, so it gives the default (0.11 for the iOS shadow, 0.08 for the box shadow)
   * and not an invisible shadow.
   */
  shadowOpacity?: number;
  borderRadius?: number;
  shadowColor?: string;
  useBoxShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Absent and zero mean the same for every shadow value.
const or = <T,>(value: T | undefined, fallback: T): T => (value ? value : fallback);
const px = (value: number | undefined) => (value ? roundToNearestPixel(value) : 0);

export function ShadowView({
  width,
  height,
  offsetX,
  offsetY,
  shadowRadius,
  shadowOpacity,
  borderRadius,
  shadowColor,
  useBoxShadow,
  style,
  contentContainerStyle,
  children,
}: ShadowViewProps) {
  const color = or(shadowColor, kitColors.shadow);
  // A width or height of 0 becomes undefined, which leaves that side to the layout instead of
  // collapsing the box.
  const size = { width: width ? px(width) : undefined, height: height ? px(height) : undefined };
  const inner = (
    <View style={[{ flex: 1, borderRadius: px(borderRadius) }, contentContainerStyle]}>{children}</View>
  );

  if (Platform.OS === 'ios' && !useBoxShadow) {
    return (
      <View
        style={[
          size,
          {
            shadowOffset: { width: px(offsetX), height: px(offsetY) },
            shadowRadius: px(shadowRadius),
            shadowOpacity: or(shadowOpacity, 0.11),
            shadowColor: color,
            borderRadius: px(borderRadius),
          },
          style,
        ]}
      >
        {inner}
      </View>
    );
  }
  // Without a width this branch draws the bare children: style, contentContainerStyle and the
  // corner radius are not applied either.
  if (!width) return <>{children}</>;
  const boxShadow = `${px(offsetX)}px ${px(offsetY)}px ${px(shadowRadius)}px ${colorWithOpacity(
    color,
    or(shadowOpacity, 0.08),
  )}`;
  return <View style={[size, { borderRadius: px(borderRadius), boxShadow }, style]}>{inner}</View>;
}
