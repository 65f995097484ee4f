import { useEffect, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { deviceScale, isPad } from '@/core/style';
import { tabletKeyboardScroll } from './loginLayout';

/** On tablets, scrolls the form up when the keyboard would cover its lower part. */
export function useTabletKeyboardScroll(scroll: RefObject<ScrollView | null>): void {
  useEffect(() => {
    if (!isPad) return undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const y = tabletKeyboardScroll(deviceScale, event.endCoordinates.screenY);
      if (y !== null) scroll.current?.scrollTo({ y, animated: true });
    });
    return () => subscription.remove();
  }, [scroll]);
}
