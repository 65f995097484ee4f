/*
 * Lays a page out at its fixed design size and fits it to the window with one scale, so nodes keep
 * the coordinates of their data. The page owns a single audio player that its nodes share: a
 * pressed node hands its sound URI up, and the page finds the local file and plays it. Turning the
 * page or unmounting silences that player.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { fileModel } from '@/core/files/fileModel';
import type { ReadingNodeV2 as NodeData } from '@/core/files/types';
import { useModel } from '@/core/store/useModel';
import { isRealTablet } from '@/core/style';
import { getColor } from '@/core/utils/values';
import { screenColors } from '@/core/theme';
import { localSoundPath, useOwnPlayer, usePlayerEnv } from '../players/playerEnv';
import { list, num, text } from '../single-page/nodeValues';
import { pageScale } from '../single-page/pageGeometry';
import { PAGE_V2_SIZE, pageV2Origin, TABLET_SHIFT } from './pageV2Geometry';
import { localSource, ReadingNodeV2 } from './ReadingNodeV2';

export interface SinglePageV2Props {
  typeId: number;
  data: NodeData;
  isCurrentPage: boolean;
  /** Given to the last page only: called once its background picture has loaded. */
  onLastPageLoaded?: () => void;
}

/** A page of the second format: pictures and texts on a 2342 by 1166 page; those with a sound play it. */
export function SinglePageV2({ data, isCurrentPage, onLastPageLoaded }: SinglePageV2Props) {
  const window = useWindowDimensions();
  const files = useModel(fileModel, (state) => state.filesList);
  const env = usePlayerEnv();
  const player = useOwnPlayer(env);
  const tablet = isRealTablet();
  const scale = pageScale(window, tablet);
  const origin = pageV2Origin(window);
  const background = localSource(files, text(data?.bgLogo?.uri));
  const nodes = useMemo(() => list(data?.nodes), [data]);

  // Nothing to wait for without a background picture.
  useEffect(() => {
    // A background that is not downloaded counts as none, so the caller is not kept waiting for
    // it. If the file turns up later, the image's own load calls back again, so the callback must
    // bear repeated calls.
    if (onLastPageLoaded && !background) onLastPageLoaded();
  }, [onLastPageLoaded, background]);

  // Turning the page either way, or leaving the reader, silences it.
  useEffect(() => {
    // isCurrentPage is not read in here, but it must stay a dependency: its change is what reruns
    // this effect and stops the sound on a page turn.
    player.stop();
    player.release();
    return () => {
      player.stop();
      player.release();
    };
  }, [player, isCurrentPage]);

  const onPlay = useCallback(
    (soundUri: string) => {
      // Stops before the lookup, so pressing a node whose sound is not downloaded still silences
      // the one playing.
      player.stop();
      const path = localSoundPath(soundUri);
      if (path) player.play(path);
    },
    [player],
  );

  const areaColor = getColor(text(data?.bg));
  // The area lies under every node, whatever their stacking.
  const behind = Math.min(0, ...nodes.map((node) => num(node?.z, 0))) - 1;
  // The area's stacking is one below the lowest node and below 0: nodes at 3 and -2 put it at -3,
  // no nodes at -1. On tablets the shift is listed after the scale and so counts in page units: at
  // scale 0.5, a shift of 10 moves the page 5. A background that fails to load reports just as a
  // loaded one does, so an error does not hold up the last page.
  return (
    <View testID="single-page-v2" style={[styles.window, { width: window.width, height: window.height }]}>
      <View
        testID="book-page-v2"
        style={[
          styles.page,
          {
            left: origin.left,
            top: origin.top,
            transform: tablet ? [{ scale }, { translateX: -TABLET_SHIFT }] : [{ scale }],
          },
        ]}
      >
        <View
          testID="v2-page-area"
          style={[
            styles.area,
            { width: num(data?.w, 0), height: num(data?.h, 0), zIndex: behind },
            areaColor ? { backgroundColor: areaColor } : null,
          ]}
        >
          {background ? (
            <Image
              testID="v2-page-background"
              source={background}
              resizeMode="stretch"
              style={StyleSheet.absoluteFill}
              onLoad={onLastPageLoaded}
              onError={onLastPageLoaded}
            />
          ) : null}
        </View>
        {nodes.map((node, i) => (
          <ReadingNodeV2 key={`node${i}`} node={node} files={files} onPlay={onPlay} />
        ))}
      </View>
    </View>
  );
}

/**
 * The page and its area both clip, so whatever reaches over their edges is cut off.
 */
const styles = StyleSheet.create({
  window: { backgroundColor: screenColors.book_backdrop, overflow: 'hidden' },
  page: {
    position: 'absolute',
    width: PAGE_V2_SIZE.width,
    height: PAGE_V2_SIZE.height,
    backgroundColor: screenColors.book_page,
    overflow: 'hidden',
  },
  area: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
