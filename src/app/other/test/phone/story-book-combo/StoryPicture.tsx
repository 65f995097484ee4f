import { useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { cachedFileSource } from '@/core/files/mediaSource';
import { createStyle } from '@/core/style';
import { VectorIcon } from '@/app/components/vector-icon';
import { PhoneTestTheme } from '../PhoneTestTheme';

export interface StoryPictureProps {
  /** A downloaded copy; none shows the placeholder. */
  localPath?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The kit's picture with placeholder is drawn by other screens' scripts too; sharing it would move
// it into the script every start loads, so the story draws its own.
/** A story picture stretched over its box, a placeholder while it is missing or broken. */
export function StoryPicture({ localPath, style, testID }: StoryPictureProps) {
  const [broken, setBroken] = useState<string | null>(null);
  const source = localPath ? cachedFileSource(localPath) : undefined;
  const shown = source && broken !== source;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {shown ? (
        <Image
          source={{ uri: source }}
          resizeMode="stretch"
          style={styles.fill}
          onError={() => setBroken(source)}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : (
        <VectorIcon name="image-outline" size={styles.icon.width} color={styles.icon.color} />
      )}
    </View>
  );
}

const styles = createStyle({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: PhoneTestTheme.imageBackgroundColor,
  },
  fill: { width: '100%', height: '100%' },
  icon: { width: 40, color: PhoneTestTheme.picturePlaceholderColor },
});
