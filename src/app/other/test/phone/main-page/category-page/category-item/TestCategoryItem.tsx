/*
 * Draws one pressable combo card purely from its props and keeps no state. A missing icon or title
 * is left out rather than given a gap, and a disabled card fades the picture, greys the title and
 * adds a tip. A press gives the combo's id back to the parent, so one handler can serve a whole
 * list of cards.
 */
import { Image, Pressable, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { StarList } from '../../../components/star-list';
import { PhoneTestTheme } from '../../../PhoneTestTheme';

const COMPLETE = require('./images/ic_complete.png');

/**
 * completed and disabled are separate: completed alone adds the badge and leaves the card
 * pressable, while disabled blocks the press. starCount is required even with hideStar, which then
 * ignores it.
 */
export interface TestCategoryItemProps {
  comboId: number;
  icon?: ImageSourcePropType;
  title?: string;
  starCount: number;
  completed: boolean;
  disabled: boolean;
  hideStar: boolean;
  onPress(comboId: number): void;
  style?: StyleProp<ViewStyle>;
}

/** One combo's card: picture, title, stars and the done badge; a disabled card says why. */
export function TestCategoryItem(props: TestCategoryItemProps) {
  const { comboId, icon, title, starCount, completed, disabled, hideStar, onPress, style } = props;
  const { t } = useI18n();
  return (
    <Pressable
      testID={`test-category-item-${comboId}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(comboId)}
      style={[styles.card, style]}
    >
      {icon ? <Image source={icon} style={[styles.icon, disabled ? styles.faded : null]} /> : null}
      {title ? (
        <Text style={[styles.title, autoFont(true), disabled ? styles.greyed : null]}>{title}</Text>
      ) : null}
      {disabled ? <Text style={styles.tips}>{t('test.categoryTips')}</Text> : null}
      {hideStar ? null : <StarList starCount={starCount} style={styles.stars} />}
      {completed ? <Image testID="test-category-complete" source={COMPLETE} style={styles.badge} /> : null}
    </Pressable>
  );
}

/**
 * The fixed height keeps cards equal whether or not they carry a tip or stars. The badge is
 * positioned absolutely, so it does not push the centred column aside.
 */
const styles = createStyle({
  card: {
    height: 360,
    borderRadius: 16,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  icon: { width: 120, height: 120 },
  faded: { opacity: 0.4 },
  title: { marginTop: 20, fontSize: 22, color: theme.text_color_strong },
  greyed: { color: PhoneTestTheme.categoryGreyedColor },
  tips: { marginTop: 8, fontSize: 13, color: PhoneTestTheme.categoryTipsColor, textAlign: 'center' },
  stars: { marginTop: 20 },
  badge: { position: 'absolute', top: 12, right: 12, width: 40, height: 40 },
});
