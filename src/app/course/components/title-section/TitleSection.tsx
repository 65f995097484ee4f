/*
 * Draws a section's heading: title and optional description run on in one line of text, followed
 * by any extra children and an optional see-more control. That control is there only when a press
 * callback is given, and its press goes through one handler, which calls the callback for a
 * signed-in user and opens the login page otherwise. On a pad it is a text with a tinted arrow,
 * elsewhere the arrow alone.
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

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useIsLogin } from '@/core/models/tokenModel';
import { createStyle, isPad } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';

const ARROW = require('../../../../../assets/images/ic_arrow.png') as ImageSourcePropType;

export interface TitleSectionProps {
  title: string;
  desc?: string;
  /**
   * Drawn between the heading and the see-more control. Presses inside it do not pass through the
   * login check.
   */
  rightChildren?: ReactNode;
  /** Its presence shows the see-more control. */
  onRightPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * The see-more control builds its own id from this one: the default gives 'title-section-more'.
   * Two sections on one page share that id unless each gets its own.
   */
  testID?: string;
}

// The phone's arrow is small: its touch area reaches well beyond it, mostly towards the title.
const ARROW_HIT = { top: 15, right: 15, bottom: 10, left: 30 };

/** A section's heading row, with an optional see-more control that needs a signed-in user. */
export function TitleSection({
  title,
  desc,
  rightChildren,
  onRightPress,
  style,
  titleStyle,
  testID = 'title-section',
}: TitleSectionProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const isLogin = useIsLogin();

  // The callback can count on a signed-in user. Signed out, the press is not remembered: nothing
  // here calls onRightPress after the login.
  const onMore = () => {
    if (isLogin) onRightPress?.();
    else navigation.navigate('LoginPage');
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text style={styles.heading} numberOfLines={1}>
        <Text style={[styles.title, autoFont(true), titleStyle]}>{title}</Text>
        {desc ? <Text style={[styles.desc, autoFont()]}>{desc}</Text> : null}
      </Text>
      {rightChildren}
      {onRightPress ? (
        isPad ? (
          <TouchableOpacity testID={`${testID}-more`} style={styles.more} onPress={onMore}>
            <Text style={[styles.moreText, autoFont()]}>{t('common.seeMore')}</Text>
            <Image source={ARROW} style={[styles.arrow, styles.brandArrow]} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity testID={`${testID}-more`} hitSlop={ARROW_HIT} onPress={onMore}>
            <Image source={ARROW} style={styles.arrow} />
          </TouchableOpacity>
        )
      ) : null}
    </View>
  );
}

const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: isPad ? 40 : 20,
    paddingRight: 16,
    marginBottom: 16,
  },
  heading: { flex: 1 },
  title: { fontSize: isPad ? 20 : 18, color: theme.text_color_strong },
  desc: { fontSize: 14, color: theme.text_color_weak },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 14, color: theme.brandPrimary },
  arrow: { width: 16, height: 16 },
  brandArrow: { tintColor: theme.brandPrimary },
});
