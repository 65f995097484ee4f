/*
 * Draws one combo as a pressable card and plays its entrance. A single animated value runs from 0
 * to 1 after the mount and drives both the fade and the upward slide. The props settle the rest at
 * each render, and a press hands the combo's id back to the parent. The parent also sets the
 * delay, which lets a group of cards appear one after another.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { autoFont, theme as appTheme } from '@/core/theme';
import { createPadStyle } from '../../components/padStyle';
import { PadTestTheme, padSize } from '../../PadTestTheme';
import { PadStarList } from '../PadStarList';

const COMPLETE = require('../../../phone/main-page/category-page/category-item/images/ic_complete.png');
const RISE = padSize(150);

export interface PadTestCategoryItemProps {
  comboId: number;
  icon?: ImageSourcePropType;
  title?: string;
  starCount: number;
  /**
   * Adds the badge and nothing else. Only `disabled` blocks the press, so a done card that must
   * stay shut needs both.
   */
  completed: boolean;
  disabled: boolean;
  onPress(comboId: number): void;
  /**
   * Leaves out the star row and lowers the picture and title by 20 design units, as the top
   * padding goes from 32 to 52.
   */
  hideStar: boolean;
  style?: StyleProp<ViewStyle>;
  /** Before the card slides in, in ms. */
  animatedDelay?: number;
}

/** One combo's card: picture, title, stars and the done badge; it slides up into place once. */
export function PadTestCategoryItem(props: PadTestCategoryItemProps) {
  const {
    comboId,
    icon,
    title,
    starCount,
    completed,
    disabled,
    onPress,
    hideStar,
    style,
    animatedDelay = 0,
  } = props;
  // The lazy initialiser keeps one value for the card's whole life. A new value at each render
  // would sit at 0 and leave the card invisible, because the effect below does not start again.
  const [shown] = useState(() => new Animated.Value(0));

  // With a delay of 170 the card stays transparent for 170 ms and is in place at 310 ms.
  // Unmounting earlier stops the run.
  useEffect(() => {
    const run = Animated.timing(shown, {
      toValue: 1,
      delay: animatedDelay,
      duration: 140,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
    // Only the first showing slides in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At 0.5 the card is half opaque and half of RISE below its place. The native driver can animate
  // opacity and transform, but not layout properties such as `top`.
  const motion = {
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }],
  };
  // `motion` comes last, so its opacity and transform win over any that the caller passes in
  // `style`.
  return (
    <Animated.View style={[styles.place, style, motion]}>
      <TouchableOpacity
        testID={`pad-test-category-item-${comboId}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        disabled={disabled}
        activeOpacity={PadTestTheme.active_opacity}
        onPress={() => onPress(comboId)}
        style={[styles.card, disabled ? styles.faded : null]}
      >
        <View style={[styles.body, hideStar ? styles.lower : null]}>
          {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
          {title ? (
            <Text style={[styles.title, autoFont(true), disabled ? styles.greyed : null]} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          {hideStar ? null : <PadStarList starCount={starCount} style={styles.stars} />}
        </View>
        {completed ? (
          <Image testID="pad-test-category-complete" source={COMPLETE} style={styles.badge} />
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = createPadStyle({
  place: { width: 220, height: 252 },
  card: {
    width: 220,
    height: 252,
    borderRadius: 24,
    backgroundColor: appTheme.fill_base,
    alignItems: 'center',
  },
  faded: { opacity: 0.7 },
  body: { alignItems: 'center', paddingTop: 32 },
  lower: { paddingTop: 52 },
  icon: { width: 110, height: 110 },
  title: { marginTop: 16, fontSize: 20, color: PadTestTheme.text_color_strong },
  greyed: { color: PadTestTheme.title_color_disabled },
  stars: { marginTop: 16 },
  badge: { position: 'absolute', top: 12, right: 12, width: 40, height: 40 },
});
