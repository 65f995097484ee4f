import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { createStyle } from '@/core/style';
import { screenColors, theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { Text } from '@/app/components/text';

const TICK_MS = 1000;

export interface CountdownTextProps {
  activeColor?: string;
  disabledColor?: string;
  tipText?: string;
  /** Seconds to count down from. */
  number?: number;
  /**
   * Gets the function that starts the countdown. When it returns a promise, presses are ignored
   * until that settles, so a code request running already is never sent twice.
   */
  onPress?: (start: () => void) => unknown;
  enable?: boolean;
  testID?: string;
}

/** A text button that counts down once its caller starts it, and is pressable again at the end. */
export function CountdownText({
  activeColor = theme.brandPrimary,
  disabledColor = screenColors.countdown_disabled,
  tipText,
  number = 60,
  onPress,
  enable = true,
  testID = 'countdown-text',
}: CountdownTextProps) {
  const tip = tipText ?? i18n.use().authenticate.placeholder.countdown;
  const [counting, setCounting] = useState(!enable);
  const [count, setCount] = useState(number);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const pending = useRef(false);

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // A new `enable` or `number` starts the button afresh.
  const [shownFor, setShownFor] = useState({ enable, number });
  if (shownFor.enable !== enable || shownFor.number !== number) {
    setShownFor({ enable, number });
    setCounting(!enable);
    setCount(number);
  }

  useEffect(() => stop, []);

  const start = () => {
    if (timer.current) return;
    let left = number;
    setCounting(true);
    timer.current = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setCount(left);
        return;
      }
      stop();
      setCounting(false);
      setCount(number);
    }, TICK_MS);
  };

  const press = () => {
    if (counting || timer.current || pending.current) return;
    const result = onPress?.(start);
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      pending.current = true;
      const release = () => {
        pending.current = false;
      };
      (result as PromiseLike<unknown>).then(release, release);
    }
  };

  return (
    <Pressable onPress={press} disabled={counting} testID={testID} accessibilityRole="button" hitSlop={8}>
      <Text style={[styles.text, { color: counting ? disabledColor : activeColor }]}>
        {count === number ? tip : `${count}s`}
      </Text>
    </Pressable>
  );
}

const styles = createStyle({
  text: { fontSize: 14, fontWeight: 'bold' },
});
