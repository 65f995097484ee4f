import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { cachedFileSource } from '@/core/files/mediaSource';
import { createStyle } from '@/core/style';
import { getWholeUrl } from '@/core/utils/url';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { PhoneTestTheme } from './PhoneTestTheme';
import { PictureZoomModal } from './PictureZoomModal';

export interface QuestionPictureProps {
  /** A downloaded copy of the picture. */
  localImage?: string | null;
  /** The picture's path on the resource server, or its full address. */
  image?: string | null;
  big?: boolean;
  bigStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The local copy when there is one, else the remote picture; empty without either. */
export function questionPictureUrl(localImage?: string | null, image?: string | null): string {
  if (localImage) return cachedFileSource(localImage);
  // The test document gives both relative paths and full addresses.
  if (image) return getWholeUrl(image);
  return '';
}

/** The question's picture, centred; a tap opens it enlarged. */
export function QuestionPicture({ localImage, image, big, bigStyle, style }: QuestionPictureProps) {
  const url = questionPictureUrl(localImage, image);
  const box = big ? [styles.big, bigStyle] : styles.small;
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={() => PictureZoomModal.show({ imageUrl: url })}
        testID="question-picture"
      >
        {url ? (
          <Image
            source={{ uri: url }}
            style={[styles.picture, box]}
            resizeMode="contain"
            testID="question-picture-image"
          />
        ) : (
          <View style={[styles.picture, box]} testID="question-picture-empty" />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyle({
  row: { alignItems: 'center' },
  picture: { overflow: 'hidden', backgroundColor: PhoneTestTheme.imageBackgroundColor },
  big: { width: 220, height: 220, borderRadius: 8 },
  small: { width: 160, height: 160, borderRadius: 6 },
});
