import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { questionPictureUrl } from '../questionPicture';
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
