/*
 * Sends keyboard events by hand and checks that the view calls its owner's callbacks once per
 * event, and no more after unmounting.
 */
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { KeyboardAvoidingView } from '..';
import { Text } from '@/app/components/text';

describe('KeyboardAvoidingView', () => {
  it('tells its owner when the keyboard shows and hides', () => {
    const onKeyboardShow = jest.fn();
    const onKeyboardHide = jest.fn();
    const view = render(
      <KeyboardAvoidingView offsetY={150} onKeyboardShow={onKeyboardShow} onKeyboardHide={onKeyboardHide}>
        <Text>Answer</Text>
      </KeyboardAvoidingView>,
    );
    // The component listens for the "will" events only where the platform is iOS, so this test
    // depends on running as iOS.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', {}));
    expect(onKeyboardShow).toHaveBeenCalledTimes(1);
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(onKeyboardHide).toHaveBeenCalledTimes(1);
    view.unmount();
    act(() => DeviceEventEmitter.emit('keyboardWillShow', {}));
    // Still one call: unmounting removed the listener.
    expect(onKeyboardShow).toHaveBeenCalledTimes(1);
  });
});
