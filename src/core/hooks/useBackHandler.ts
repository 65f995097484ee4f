import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Subscribes `handler` to the hardware back button while the caller is mounted. The newest
 * subscription is asked first; answering true ends the press there.
 */
export function useBackHandler(handler: () => boolean): void {
  useEffect(() => {
    // A fresh wrapper per subscription: the platform keeps one entry per function, so two screens
    // passing the same function would otherwise share (and remove) one subscription.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
    return () => subscription.remove();
  }, [handler]);
}
