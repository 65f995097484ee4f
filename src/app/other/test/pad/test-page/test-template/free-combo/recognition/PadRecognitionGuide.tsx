/*
 * Shows a card over the question that explains the word colours, one row for each entry of
 * `RECOGNITION_GUIDE`. `useRecognitionGuide` decides when the card is visible and supplies the
 * `close` handler of its button. One animated value drives both the fade and the rise of the card.
 */
import { Animated, View } from 'react-native';

import { Text } from '@/app/components/text';
import { theme as appTheme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { useShowingMotion } from '../../../../../speech/speechParts';
import { useRecognitionGuide } from '../../../../../speech/useRecognitionGuide';
import { RECOGNITION_GUIDE } from '../../../../../testConstants';
import { PadTestTheme, padSize } from '../../../../PadTestTheme';
import { PressOutTouchable } from '../../../../components/PressOutTouchable';
import { createPadStyle } from '../../../../components/padStyle';

export interface PadRecognitionGuideProps {
  /** The question has a picture on the left: the card moves right. */
  isMarginLeft?: boolean;
}

/**
 * Milliseconds, handed to `useShowingMotion` for the entrance.
 */
const SHOW_MS = 250;

/** The colour legend, shown once per device 3 s after a result; "Got it!" closes it. */
export function PadRecognitionGuide({ isMarginLeft }: PadRecognitionGuideProps) {
  const { t } = useI18n();
  const { visible, close } = useRecognitionGuide();
  const motion = useShowingMotion(visible, SHOW_MS);

  // This return has to stay below the hooks, which must run in the same order on every render.
  // Closing removes the card at once, with no exit motion.
  if (!visible) return null;
  // As `motion` goes from 0 to 1 the card rises into place: at 0 it sits 40 units low, at 0.5 it
  // is 20 low, at 1 it rests. The distance needs `padSize` because a transform built here does not
  // pass through `createPadStyle`.
  const translateY = motion.interpolate({ inputRange: [0, 1], outputRange: [padSize(40), 0] });
  // With `box-none` the layer itself takes no touches but the card does, so the controls around
  // the card still work.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="recognition-guide">
      <Animated.View
        style={[styles.card, isMarginLeft && styles.moved, { opacity: motion, transform: [{ translateY }] }]}
      >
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
        <PressOutTouchable
          style={styles.button}
          activeOpacity={PadTestTheme.active_opacity}
          onPress={close}
          testID="recognition-guide-close"
        >
          <Text style={styles.buttonText}>{t('common.gotIt')}</Text>
        </PressOutTouchable>
      </Animated.View>
    </View>
  );
}

/**
 * The layer centres the card together with its margin, so the 40 units of `moved` shift the card
 * by 20. The card's height is fixed: 205 less 22 padding and 46 for the button with its margin
 * leaves 137 for the rows, so a longer legend needs a taller card.
 */
const styles = createPadStyle({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 75,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  card: {
    width: 358,
    height: 205,
    paddingHorizontal: 24,
    paddingTop: 22,
    borderRadius: 16,
    backgroundColor: appTheme.fill_base,
    shadowColor: PadTestTheme.card_shadow_color,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  moved: { marginLeft: 40 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  text: { flex: 1, fontSize: 16, color: PadTestTheme.text_color_medium },
  title: { fontWeight: 'bold' },
  button: {
    alignSelf: 'center',
    marginTop: 6,
    width: 160,
    height: 40,
    borderRadius: 20,
    backgroundColor: appTheme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: appTheme.fill_base, fontWeight: 'bold' },
});
