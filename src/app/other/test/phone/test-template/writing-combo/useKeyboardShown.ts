import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';

/** While the page is mounted: `callback(true, height)` when the keyboard has appeared, `(false, 0)` when it has gone. */
export function useKeyboardShown(callback: (shown: boolean, height: number) => void): void {
  const latest = useLatest(callback);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      latest.current(true, event?.endCoordinates?.height ?? 0),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => latest.current(false, 0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [latest]);
}
