import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle } from '@/core/style';

export type RemoteChatImageProps = {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
};

/** A picture on the server, under a grey cover until it has loaded or failed. */
export function RemoteChatImage({ source, style, onPress }: RemoteChatImageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress} testID="remote-chat-image">
      <Image source={source} style={style} resizeMode="cover" onLoadEnd={() => setLoading(false)} />
      {loading ? (
        <View style={styles.cover} testID="remote-chat-image-loading">
          <ActivityIndicator color="#999999" />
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
    backgroundColor: '#EEEEEE',
  },
});
