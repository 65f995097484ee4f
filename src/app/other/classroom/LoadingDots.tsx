/*
 * Draws a text that grows from no dots to three and starts over, driven by one interval that ends
 * when the component unmounts.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/app/components/text';

export const DOTS_STEP_MS = 500;
const DOTS = ['', '.', '..', '...'];

/** Empty, ".", "..", "...", and round again every 500 ms. */
export function LoadingDots({ style }: { style?: StyleProp<TextStyle> }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    // The updater reads the current step, so the effect can run once; from step 3, (3 + 1) % 4
    // gives 0.
    const timer = setInterval(() => setStep((current) => (current + 1) % DOTS.length), DOTS_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text testID="loading-dots" style={style}>
      {DOTS[step]}
    </Text>
  );
}
