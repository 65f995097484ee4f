/*
 * Shows the campaign banner when the poster configuration yields a picture for this device, and
 * nothing otherwise. The section picks the picture and the height, and the banner draws them; a
 * press loads the share card's script on demand and hands it the description of the same campaign
 * place.
 */
import { useMemo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { DefaultImage } from '@/app/components/default-image';
import { sharePosterModel } from '@/app/course/models/sharePosterModel';
import { nativeLog } from '@/core/log/nativeLog';
import { useModel } from '@/core/store/useModel';
import { deviceScale, hTabletScale, isRealTablet, toSceneScale } from '@/core/style';
import { PosterShareLauncher } from './PosterShareLauncher';
import {
  bannerHeight,
  bannerPicture,
  COURSE_TAB_POSTER,
  posterDescription,
  posterLocation,
} from './posterRules';

/** The running campaign's banner; a press gives no feedback and opens the share card. */
export function ActivityPosterBanner({ url, height }: { url: string; height: number }) {
  const { width } = useWindowDimensions();
  const side = toSceneScale(isRealTablet() ? 40 : 16);
  // Reads the model's state at the press, not at render, so the description comes from the
  // configuration as it stands then.
  const open = () => {
    const description = posterDescription(posterLocation(sharePosterModel.state, 'activity', 'modal'));
    // The catch covers both a script that fails to load and a modal that fails to open; without it
    // the rejection would go unhandled.
    PosterShareLauncher.showActivityPosterWxShareModal({ ...COURSE_TAB_POSTER, description }).catch(
      (e: unknown) => nativeLog('open poster fail, e=', e),
    );
  };
  return (
    <Pressable testID="activity-poster-banner" onPress={open} style={{ marginHorizontal: side }}>
      <DefaultImage
        url={url}
        style={{ width: width - 2 * side, height, borderRadius: toSceneScale(12), overflow: 'hidden' }}
      />
    </Pressable>
  );
}

/** Below the title row while the Course tab's campaign runs; the clock is read when the configuration changes. */
export function ActivityPosterSection() {
  const config = useModel(sharePosterModel);
  const tablet = isRealTablet();
  const picture = useMemo(() => bannerPicture(config, tablet), [config, tablet]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (picture === undefined) return null;
  // The wrapper and the picture share this height, so the picture fills the section exactly.
  const height = bannerHeight(tablet, { deviceScale, hTabletScale });
  return (
    <View testID="activity-poster-section" style={{ height, marginBottom: 52 * deviceScale }}>
      <ActivityPosterBanner url={picture} height={height} />
    </View>
  );
}
