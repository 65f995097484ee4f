import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';

const RING_TURN_MS = 1400;
const DOTS_MS = 600;
const DOTS = ['.', '..', '...'];

/** The microphone: starts a recording. */
export function RecognitionRecordButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  return (
    <TouchableOpacity
      style={styles.square}
      onPress={() => !disabled && onPress()}
      testID="recognition-record-button"
      accessibilityState={{ disabled: !!disabled }}
    >
      <View style={[styles.circle, disabled && styles.disabled]}>
        <VectorIcon name="mic" size={styles.icon.width} color={theme.fill_base} />
      </View>
    </TouchableOpacity>
  );
}

/** The stop button while recording, its ring turning. */
export function RecordingButton({ onPress }: { onPress: () => void }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: RING_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <TouchableOpacity style={styles.square} onPress={onPress} testID="recognition-recording-button">
      <View style={styles.circle}>
        <View style={styles.stop} />
      </View>
      <Animated.View pointerEvents="none" style={[styles.ring, { transform: [{ rotate }] }]} />
    </TouchableOpacity>
  );
}

/** "Working" with its dots while the server scores the recording. */
export function RecognizingText({ visible }: { visible: boolean }) {
  const { t } = useI18n();
  const [dots, setDots] = useState(2);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    Animated.spring(opacity, { toValue: visible ? 1 : 0, useNativeDriver: true }).start();
  }, [visible, opacity]);
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setInterval(() => setDots((k) => (k + 1) % DOTS.length), DOTS_MS);
    return () => clearInterval(timer);
  }, [visible]);
  return (
    <Animated.View style={[styles.waiting, { opacity }]} testID="recognizing-text" pointerEvents="none">
      {visible ? (
        <>
          <Text style={styles.waitingText}>{t('test.recognizingText')}</Text>
          <View>
            <Text style={[styles.waitingText, styles.hidden]}>...</Text>
            <Text style={[styles.waitingText, styles.dots]}>{DOTS[dots]}</Text>
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = createStyle({
  square: { width: 94, height: 94, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 74,
    height: 74,
    borderRadius: 37,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
  },
  disabled: { opacity: 0.5 },
  icon: { width: 36 },
  stop: { width: 24, height: 24, borderRadius: 4, backgroundColor: theme.fill_base },
  ring: {
    position: 'absolute',
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: 'rgba(92, 125, 254, 0.3)',
    borderTopColor: theme.brandPrimary,
  },
  waiting: { flexDirection: 'row', justifyContent: 'center', height: 20 },
  waitingText: { fontSize: 12, color: theme.text_color_weak },
  hidden: { opacity: 0 },
  dots: { position: 'absolute', left: 0, top: 0 },
});
