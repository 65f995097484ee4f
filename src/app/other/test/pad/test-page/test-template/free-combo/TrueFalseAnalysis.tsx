/*
 * Shows a translated label followed by the explanation, fading and scaling in when it mounts.
 * Mounting is the trigger: the owner renders it once there is an answer, and the effect then runs
 * the animation from 0 to 1. The direction selects the left offset and width, and centres the line
 * in the row layout.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { Text } from '@/app/components/text';
import { autoFont } from '@/core/theme';
import { i18n } from '@/i18n';
import { isCn } from '@/i18n/language';
import { OptionDirection } from '../../../../testConstants';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';

export interface TrueFalseAnalysisProps {
  direction?: OptionDirection;
  explanation: string;
}

/**
 * The native driver is used except on the web. It can run this animation because opacity and
 * transform are the properties driven.
 */
const native = Platform.OS !== 'web';

/** "Answer:" and the explanation, growing in under the true/false options once answered. */
export function TrueFalseAnalysis({ direction = OptionDirection.Row, explanation }: TrueFalseAnalysisProps) {
  i18n.use();
  const [grow] = useState(() => new Animated.Value(0));
  // The effect depends on the animated value alone, so a changed explanation swaps the text
  // without replaying the growth. Stopping in the cleanup ends a run that is cut short by
  // unmounting.
  useEffect(() => {
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: 350,
      easing: Easing.elastic(1.05),
      useNativeDriver: native,
    });
    animation.start();
    return () => animation.stop();
  }, [grow]);
  const row = direction === OptionDirection.Row;
  return (
    <Animated.View
      style={[styles.box, row ? styles.row : styles.column, { opacity: grow, transform: [{ scale: grow }] }]}
      testID="true-false-analysis"
    >
      <View style={[styles.line, row ? styles.centred : null]}>
        <Text style={[styles.text, autoFont(true), isCn() ? null : styles.labelGap]}>
          {i18n.t('test.analysis')}
        </Text>
        <Text style={styles.text}>{explanation}</Text>
      </View>
    </Animated.View>
  );
}

const styles = createPadStyle({
  box: { position: 'absolute', top: 85 },
  column: { left: 30, width: 410 },
  row: { left: 226, width: 540 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  centred: { justifyContent: 'center' },
  text: { fontSize: 16, color: PadTestTheme.text_color_strong },
  labelGap: { marginRight: 5 },
});
