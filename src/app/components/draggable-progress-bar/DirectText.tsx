import { forwardRef, useImperativeHandle, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/app/components/text';

export type DirectTextHandle = { setText(text: string): void };

type Props = { style?: StyleProp<TextStyle>; testID?: string };

/**
 * A text written from outside through its handle. Only this leaf redraws when it changes, so a
 * timer can keep it current without redrawing the bar around it.
 */
export const DirectText = forwardRef<DirectTextHandle, Props>(function DirectText({ style, testID }, ref) {
  const [text, setText] = useState('00:00');
  useImperativeHandle(ref, () => ({ setText }), []);
  return (
    <Text style={style} testID={testID} numberOfLines={1}>
      {text}
    </Text>
  );
});
