import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { useLatest } from '@/core/hooks/useLatest';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export interface CountdownButtonProps {
  placeholder: string;
  countNum?: number;
  enable?: boolean;
  /** `start()` just before the code request, `fail()` when it fails. */
  onSend: (start: () => void, fail: () => void) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "Get code" and, once a code is on its way, the seconds until another may be asked for. */
export function CountdownButton({
  placeholder,
  countNum = COUNTDOWN_SECONDS,
  enable = false,
  onSend,
  style,
  testID = 'countdown-button',
}: CountdownButtonProps) {
  const [count, setCount] = useState(countNum);
  // Set from start() until the button is ready again: a second press would ask for a second code.
  const [sending, setSending] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const countRef = useRef(countNum);
  const countNumRef = useLatest(countNum);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const readyAgain = useCallback(() => {
    stop();
    countRef.current = countNumRef.current;
    setCount(countRef.current);
    setSending(false);
  }, [stop, countNumRef]);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    setSending(true);
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      if (countRef.current === 0) {
        readyAgain();
        return;
      }
      countRef.current -= 1;
      setCount(countRef.current);
    }, TICK_MS);
  }, [readyAgain]);

  // Every owner counts from 60, so back to the full count is back to ready.
  const fail = readyAgain;

  const counting = count !== countNum;
  const ready = enable && !counting && !sending;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !ready }}
      disabled={!ready}
      hitSlop={8}
      style={[styles.button, style]}
      onPress={() => onSend(start, fail)}
    >
      <Text
        testID={`${testID}-text`}
        style={[styles.text, autoFont(counting), ready ? styles.ready : styles.grey]}
      >
        {enable && counting ? `${count}s` : placeholder}
      </Text>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  button: { paddingLeft: 12, justifyContent: 'center', minWidth: 70, alignItems: 'flex-end' },
  text: { fontSize: theme.font_size_md },
  ready: { color: theme.brandPrimary },
  grey: { color: theme.text_color_disabled },
});
