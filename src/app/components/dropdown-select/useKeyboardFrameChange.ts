import { useEffect, useState } from 'react';
import { Keyboard, Platform, useWindowDimensions } from 'react-native';

import { isKeyboardFrameNarrow } from './keyboardRules';

/**
 * Whether the on-screen keyboard is about to take a frame narrower or wider than the window
 * (a floating or split iPad keyboard). Only iOS announces frame changes; elsewhere it stays false.
 */
export function useKeyboardFrameChange(): boolean {
  const [narrow, setNarrow] = useState(false);
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const subscription = Keyboard.addListener('keyboardWillChangeFrame', (event) => {
      setNarrow(isKeyboardFrameNarrow(event.endCoordinates.width, width));
    });
    return () => subscription.remove();
  }, [width]);

  return narrow;
}
