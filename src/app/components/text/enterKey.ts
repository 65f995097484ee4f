import { Platform, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

/**
 * In the browser Enter in a form's last field presses the form's main button (`onSubmitEditing`);
 * a device's keyboard keeps its own return key.
 */
export const ENTER_SUBMITS = Platform.OS === 'web';

type BrowserKey = TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };

/**
 * A key handler for a many-line field in the browser: Enter runs `send` (and types no new line),
 * Shift+Enter and Enter that ends an input method's composing are left to the field.
 */
export function sendOnEnter(
  send: () => void,
): ((event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void) | undefined {
  if (Platform.OS !== 'web') return undefined;
  return (event) => {
    const key = event.nativeEvent as BrowserKey;
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
    event.preventDefault();
    send();
  };
}
