import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { questionPictureUrl } from '../../questionPicture';
import { PadTestTheme } from '../PadTestTheme';
import { createPadStyle } from './padStyle';

export interface PadQuestionPictureProps {
  /** The picture's path on the resource server, or its full address. */
  image?: string | null;
  /** A downloaded copy of the picture. */
  localImage?: string | null;
  big?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The question's picture on a pale ground; an empty box when there is none. */
export function PadQuestionPicture({ image, localImage, big, style }: PadQuestionPictureProps) {
  const url = questionPictureUrl(localImage, image);
  const box = [styles.ground, big ? styles.big : styles.small, style];
  if (!url) return <View style={box} testID="pad-question-picture-empty" />;
  return (
    <View style={box} testID="pad-question-picture">
      <Image
        source={{ uri: url }}
        style={styles.fill}
        resizeMode="contain"
        testID="pad-question-picture-image"
      />
    </View>
  );
}

const styles = createPadStyle({
  ground: { overflow: 'hidden', backgroundColor: PadTestTheme.picture_bg_color },
  big: { width: 444, height: 444, borderRadius: 12 },
  small: { width: 390, height: 390, borderRadius: 6 },
  fill: { width: '100%', height: '100%' },
});
