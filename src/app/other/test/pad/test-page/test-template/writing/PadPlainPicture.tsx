import { useState } from 'react';
import { Image, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '@/app/components/vector-icon';
import { PadTestTheme, padSize } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';

export interface PadPlainPictureProps {
  url: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The kit's picture with placeholder is drawn by other screens' scripts too; sharing it would move
// it into the script every start loads, so the writing pages draw their own.
/** A remote picture over its box, a placeholder while it is missing or broken. */
export function PadPlainPicture({ url, resizeMode = 'cover', style, testID }: PadPlainPictureProps) {
  const [broken, setBroken] = useState<string | null>(null);
  const shown = !!url && broken !== url;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {shown ? (
        <Image
          source={{ uri: url }}
          resizeMode={resizeMode}
          style={styles.fill}
          onError={() => setBroken(url)}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : (
        <VectorIcon
          name="image-outline"
          size={padSize(48)}
          color={PadTestTheme.picture_placeholder_icon_color}
        />
      )}
    </View>
  );
}

const styles = createPadStyle({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: PadTestTheme.writing_picture_bg_color,
  },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
});
