/*
 * Shows a card at the bottom of a layer that fills its parent, with one row per entry of
 * RECOGNITION_GUIDE: a dot and title in the row's colour, then its explanation. Whether it shows
 * is decided by useRecognitionGuide, while one animated value, motion, drives both the card's
 * opacity and its slide. Closing runs that value back to 0 first and tells the hook afterwards.
 */
import { Animated, View } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle, deviceScale } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { useShowingMotion } from '../../../speech/speechParts';
import { useRecognitionGuide } from '../../../speech/useRecognitionGuide';
import { RECOGNITION_GUIDE } from '../../../testConstants';
import { PhoneTestTheme } from '../../PhoneTestTheme';

const SHOW_MS = 180;
const HIDE_MS = 150;

/** The three word colours explained, once per installation, 3 s after the first result. */
export function RecognitionGuide() {
  const { t } = useI18n();
  const guide = useRecognitionGuide();
  const { visible } = guide;
  const motion = useShowingMotion(visible, SHOW_MS);

  // guide.close is the animation's completion callback rather than a direct call. Calling it at
  // once could turn visible off and remove the card before the 150 ms fade had been seen.
  const close = () => {
    Animated.timing(motion, { toValue: 0, duration: HIDE_MS, useNativeDriver: true }).start(guide.close);
  };

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render, hidden or not.
  if (!visible) return null;
  // At 0 the card sits 40 scaled units below its place, at 0.5 it is 20 below, and at 1 it is in
  // place.
  const translateY = motion.interpolate({ inputRange: [0, 1], outputRange: [40 * deviceScale, 0] });
  return (
    <View style={styles.layer} testID="recognition-guide">
      <Animated.View style={[styles.card, { opacity: motion, transform: [{ translateY }] }]}>
        {RECOGNITION_GUIDE.map((row) => (
          <View key={row.color} style={styles.row}>
            <View style={[styles.dot, { backgroundColor: row.color }]} />
            <Text style={styles.text}>
              <Text style={[styles.title, { color: row.color }]}>{t(row.title)}</Text>
              {'：'}
              {t(row.content)}
            </Text>
          </View>
        ))}
        <TouchableOpacity style={styles.button} onPress={close} testID="recognition-guide-close">
          <Text style={styles.buttonText}>{t('common.gotIt')}</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = createStyle({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 24,
    backgroundColor: 'transparent',
  },
  card: {
    width: 315,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.fill_base,
    shadowColor: PhoneTestTheme.cardShadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  text: { flex: 1, fontSize: 13, color: theme.text_color_medium },
  title: { fontWeight: 'bold' },
  button: {
    marginTop: 6,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: theme.brandPrimary },
});
