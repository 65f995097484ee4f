/*
 * Draws a remote picture and lays a spinner over it until the image reports the end of loading.
 * The picture is mounted from the start beneath the cover, since it must be there to load at all.
 * Without an onPress the touchable is disabled.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle } from '@/core/style';
import { kitColors } from '@/core/theme';

export type RemoteChatImageProps = {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
};

/** A picture on the server, under a grey cover until it has loaded or failed. */
export function RemoteChatImage({ source, style, onPress }: RemoteChatImageProps) {
  // Starts true and is only ever set to false, so the cover belongs to the first load after
  // mounting.
  const [loading, setLoading] = useState(true);
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress} testID="remote-chat-image">
      <Image source={source} style={style} resizeMode="cover" onLoadEnd={() => setLoading(false)} />
      {loading ? (
        <View style={styles.cover} testID="remote-chat-image-loading">
          <ActivityIndicator color={kitColors.chat_image_spinner} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = createStyle({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.chat_image_loading_cover,
  },
});
