/*
 * Draws a round picture whose source avatarSource picks from the address, role, gender and load
 * state. Load errors flow back into two pieces of state that switch the next render to the gender
 * default. A press can start the upload flow, call the caller's handler, or both.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GENDER_UNKNOWN } from '@/core/config/constants';
import { SETTINGS } from '@/core/config/settings';
import { getPxByDevice } from '@/core/style';
import { Icon } from '@/app/components/icon';
import { AVATAR_IMAGES, avatarSource } from './avatarSource';

export interface AvatarProps {
  avatarUri?: string | null;
  gender?: number;
  isTeacher?: boolean;
  /**
   * Used only when there is no address and nothing has failed; it then beats the teacher picture.
   */
  defaultAvatar?: ImageSourcePropType;
  /**
   * Replaces the picture altogether: neither the address nor the children are drawn, and onLayout
   * is not attached.
   */
  iconPath?: ImageSourcePropType;
  isAdd?: boolean;
  autoUpload?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A person's round picture with defaults by role and gender; optionally a press changes one's own. */
export function Avatar({
  avatarUri,
  gender = GENDER_UNKNOWN,
  isTeacher = false,
  defaultAvatar,
  iconPath,
  isAdd = false,
  autoUpload = false,
  onPress,
  onLayout,
  style,
  imageStyle,
  children,
  testID = 'avatar',
}: AvatarProps) {
  // The failure mark belongs to the address that failed: a new address gets a fresh try.
  const [failedUri, setFailedUri] = useState<string | null | undefined>(null);
  // Null means that nothing has failed yet. Without the first check, a null avatarUri would equal
  // the initial null and count as failed, hiding defaultAvatar and the teacher picture behind the
  // gender default.
  const failed = failedUri !== null && failedUri === avatarUri;
  // Starts true so that the first render tries the address. After an error it stays false until
  // some picture loads, normally the default.
  const [loaded, setLoaded] = useState(true);

  const press = () => {
    // The picker and the upload load with the first press: most screens only draw the picture.
    if (autoUpload) void import('./uploadAvatar').then((module) => module.uploadAvatar());
    // Runs at once, without waiting for the upload module or its outcome.
    onPress?.();
  };

  const source = avatarSource({
    avatarUri,
    gender,
    isTeacher,
    defaultAvatar,
    failed: failed || !loaded,
    resourceUrl: SETTINGS.RESOURCE_URL,
  });

  return (
    <Pressable
      testID={testID}
      style={[styles.frame, style]}
      disabled={!onPress && !autoUpload}
      onPress={press}
    >
      {iconPath ? (
        <Icon source={iconPath} style={[styles.image, imageStyle]} imageStyle={[styles.image, imageStyle]} />
      ) : (
        <ImageBackground
          testID={`${testID}-image`}
          source={source}
          style={[styles.image, imageStyle]}
          imageStyle={[styles.image, imageStyle]}
          onLayout={onLayout}
          onError={() => {
            // When the default then loads, loaded turns true again, but this mark still matches
            // the address, so the broken address is not retried in a loop.
            setFailedUri(avatarUri);
            setLoaded(false);
          }}
          onLoad={() => setLoaded(true)}
        >
          {children}
        </ImageBackground>
      )}
      {isAdd ? <Image testID={`${testID}-add`} source={AVATAR_IMAGES.add} style={styles.badge} /> : null}
    </Pressable>
  );
}

const size = getPxByDevice(56);
/**
 * The radius of 28 is half of 56, which makes the image round. The frame leaves overflow visible
 * because the badge hangs over its right and bottom edges.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'visible', alignSelf: 'flex-start' },
  image: { width: size, height: size, borderRadius: getPxByDevice(28), overflow: 'hidden' },
  badge: {
    position: 'absolute',
    width: getPxByDevice(36),
    height: getPxByDevice(36),
    right: -getPxByDevice(6),
    bottom: -getPxByDevice(10),
  },
});
