import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

// The picture rules alone: the full Avatar brings the photo upload, which these cards never need.
import { avatarSource } from '@/app/components/avatar/avatarSource';
import { SETTINGS } from '@/core/config/settings';

export interface RoundPictureProps {
  uri?: string | null;
  isTeacher?: boolean;
  gender?: number | null;
  style?: StyleProp<ImageStyle>;
}

/** A person's round picture; the default one when there is none or it fails to load. */
export function RoundPicture({ uri, isTeacher, gender, style }: RoundPictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = !!uri && failedUri === uri;
  const source = avatarSource({
    avatarUri: failed ? null : uri,
    isTeacher,
    gender: gender ?? undefined,
    failed: false,
    resourceUrl: SETTINGS.RESOURCE_URL,
  });
  return <Image source={source} style={style} onError={() => setFailedUri(uri ?? null)} />;
}
