import type { ImageSourcePropType } from 'react-native';

import { GENDER_GIRL } from '@/core/config/constants';

export const AVATAR_IMAGES = {
  boy: require('../../../../assets/images/pic_avatar_boy.png') as ImageSourcePropType,
  girl: require('../../../../assets/images/pic_avatar.png') as ImageSourcePropType,
  teacher: require('../../../../assets/images/ic_teacher.png') as ImageSourcePropType,
  add: require('../../../../assets/images/ic_photo.png') as ImageSourcePropType,
};

/** The girl picture for girls; the boy picture for boys and for an unknown gender. */
export const genderDefault = (gender?: number): ImageSourcePropType =>
  gender === GENDER_GIRL ? AVATAR_IMAGES.girl : AVATAR_IMAGES.boy;

/** A full address (file, http, https in any case) as it is; any other path on the resource host. */
export function avatarAddress(uri: string, resourceUrl: string): string {
  return /^(file|https?):\/\//i.test(uri) ? uri : `${resourceUrl}/${uri}`;
}

export type AvatarSourceInput = {
  avatarUri?: string | null;
  gender?: number;
  isTeacher?: boolean;
  defaultAvatar?: ImageSourcePropType;
  /** Set after a load failure; only the gender default is shown then. */
  failed: boolean;
  resourceUrl: string;
};

export function avatarSource({
  avatarUri,
  gender,
  isTeacher,
  defaultAvatar,
  failed,
  resourceUrl,
}: AvatarSourceInput): ImageSourcePropType {
  if (failed) return genderDefault(gender);
  if (avatarUri) return { uri: avatarAddress(avatarUri, resourceUrl) };
  if (defaultAvatar) return defaultAvatar;
  return isTeacher ? AVATAR_IMAGES.teacher : genderDefault(gender);
}
