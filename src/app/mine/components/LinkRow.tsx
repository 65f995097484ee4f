/*
 * Draws one pressable row: an optional icon cell, a one-line title with its marks, and on the
 * right either the caller's own view or the extra text with an arrow. The whole row is a single
 * touchable that receives `checkLogin`, so the sign-in check comes before the row's own press
 * handler. That handler chooses between the two press props at the moment of the press. The row
 * keeps no state: what it shows follows from its props.
 */
import type { ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { LoginTouchableOpacity } from '@/app/authenticate';
import { mineColors } from './mineTheme';

/**
 * Pairs a value with the handler that receives it, so several rows can share one function and
 * differ only in `data`.
 */
export interface PressWithParams<T = unknown> {
  data: T;
  onPress: (data: T) => void;
}

export interface LinkRowProps {
  icon?: ImageSourcePropType;
  title: string;
  /**
   * An empty string draws no text, but the arrow stays.
   */
  extra?: string;
  extraStyle?: StyleProp<TextStyle>;
  /**
   * Takes precedence over `hasNewInfo`: with both set, only the badge is drawn.
   */
  isNew?: boolean;
  hasNewInfo?: boolean;
  /** A press while signed out opens "LoginPage" instead. */
  checkLogin?: boolean;
  /** Only hides the arrow: presses still go through. */
  disabled?: boolean;
  /**
   * Wins over `onPress`, which is not called when both are given. Because of `any`, the compiler
   * does not check that `data` fits what the handler expects.
   */
  pressWidthParams?: PressWithParams<any>;
  onPress?: () => void;
  /** Draws the right-hand part in place of the extra text and arrow. */
  extraView?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  showRedDot?: boolean;
  /**
   * Also the stem for the ids of the parts: `row` gives `row-arrow`, `row-extra` and so on.
   * Without it the parts get no id either.
   */
  testID?: string;
}

const ARROW = require('../../../../assets/images/mine/ic_mine_arrow.png');
const NEW_BADGE = require('../../../../assets/images/mine/ic_mine_new.png');

/** A row of the Mine menu and the settings pages. */
export function LinkRow({
  icon,
  title,
  extra = '',
  extraStyle,
  isNew = false,
  hasNewInfo = false,
  checkLogin = false,
  disabled = false,
  pressWidthParams,
  onPress,
  extraView,
  style,
  showRedDot = false,
  testID,
}: LinkRowProps) {
  const press = () => {
    if (pressWidthParams) pressWidthParams.onPress(pressWidthParams.data);
    else onPress?.();
  };
  return (
    <LoginTouchableOpacity
      checkLogin={checkLogin}
      onPress={press}
      style={[styles.row, style]}
      testID={testID}
    >
      {icon ? (
        <View style={styles.iconCell}>
          <Image source={icon} style={styles.icon} />
        </View>
      ) : null}
      <View style={[styles.content, icon ? styles.contentWithIcon : styles.contentPlain]}>
        <View style={styles.titleBox}>
          <Text style={[styles.title, autoFont()]} numberOfLines={1}>
            {title}
          </Text>
          {hasNewInfo && !isNew ? (
            <View style={styles.newInfoDot} testID={testID && `${testID}-new-info`} />
          ) : null}
          {isNew ? (
            <Image source={NEW_BADGE} style={styles.newBadge} testID={testID && `${testID}-new`} />
          ) : null}
          {showRedDot ? <View style={styles.redDot} testID={testID && `${testID}-red-dot`} /> : null}
        </View>
        {extraView ? (
          extraView()
        ) : (
          <View style={styles.right}>
            {extra ? (
              <Text
                style={[styles.extra, autoFont(), extraStyle]}
                numberOfLines={1}
                testID={testID && `${testID}-extra`}
              >
                {extra}
              </Text>
            ) : null}
            {disabled ? null : (
              <Image source={ARROW} style={styles.arrow} testID={testID && `${testID}-arrow`} />
            )}
          </View>
        )}
      </View>
    </LoginTouchableOpacity>
  );
}

/**
 * `titleBox` can shrink but does not grow, while `right` takes the remaining width, so a long
 * title is cut to one line. The red dot is positioned absolutely and takes no room: 8 wide at
 * `right: -8`, it sits just outside the title box's right edge.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  iconCell: { width: 56, height: 60, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  contentWithIcon: { height: 61 },
  contentPlain: { height: 54, paddingLeft: 20 },
  titleBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 16, color: theme.text_color_strong },
  newInfoDot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6, backgroundColor: mineColors.newInfoDot },
  newBadge: { width: 30, height: 15, marginLeft: 6 },
  redDot: {
    position: 'absolute',
    top: -2,
    right: -8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: mineColors.redDot,
  },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 12 },
  extra: { fontSize: 14, color: theme.text_color_weak, flexShrink: 1 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
});
