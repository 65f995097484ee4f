import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** One press of Android's back button (the jest setup gives every test Android's handler). */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
