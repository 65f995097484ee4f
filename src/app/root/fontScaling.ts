import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** The device's font-size setting never scales the app's texts. */
export function disableFontScaling(): void {
  for (const control of [Text, TextInput] as unknown as WithDefaults[]) {
    control.defaultProps = { ...control.defaultProps, allowFontScaling: false };
  }
}
