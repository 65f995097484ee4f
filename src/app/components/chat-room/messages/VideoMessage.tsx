/*
 * Shows a video as a fixed-size tile with a play sign and hands its address to the full-screen
 * player on a press. A string source also gives the still picture, whose address is made from the
 * video's own; an object source has only the tile's background colour. The player is obtained
 * through a promise at the time of the press.
 */
import { ActivityIndicator, Image, View } from 'react-native';

import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { loadFullScreenMedia } from '@/app/components/full-screen-media';
import { createStyle, isPad } from '@/core/style';
import { kitColors, theme } from '@/core/theme';
import { appendQuery } from '@/core/utils/query';
import type { ChatMessageRecord } from '../chatRecords';

export type VideoMessageProps = {
  source: ChatMessageRecord['body'];
  /**
   * Has an effect only together with messageFromCustomer; otherwise no spinner is drawn.
   */
  sending: boolean;
  messageFromCustomer?: boolean;
};

/** The storage's frame of the video at 7 s, 340 by 320. */
export const videoSnapshotUrl = (url: string): string =>
  appendQuery(
    url,
    { 'x-oss-process': 'video/snapshot,t_7000,f_jpg,w_340,h_320,m_fast' },
    { encoding: 'raw' },
  );

/** A video tile; a press opens the full-screen player. */
export function VideoMessage({ source, sending, messageFromCustomer }: VideoMessageProps) {
  // An object without a uri gives an empty address, and the tile is still drawn and pressable.
  const url = typeof source === 'string' ? source : (source.uri ?? '');
  // On a pad the player starts in landscape with basicMode on; on other devices it starts in
  // portrait with basicMode off.
  const open = () =>
    void loadFullScreenMedia().then(({ VideoPlayerDirection, VideoPlayerModal }) =>
      VideoPlayerModal.show(url, {
        defaultDirection: isPad ? VideoPlayerDirection.LANDSCAPE : VideoPlayerDirection.PORTRAIT,
        basicMode: isPad,
        lock: true,
      }),
    );
  // The spinner follows the tile in the markup, but the customer's row is reversed, so it appears
  // to the left of the tile.
  return (
    <View style={[styles.row, messageFromCustomer && styles.ownRow]}>
      <TouchableOpacity style={styles.tile} onPress={open} testID="video-message">
        {typeof source === 'string' ? (
          <Image
            source={{ uri: videoSnapshotUrl(source) }}
            style={styles.tile}
            resizeMode="cover"
            testID="video-message-snapshot"
          />
        ) : null}
        <View style={styles.play}>
          <VectorIcon name="play" size={24} color={theme.text_color_inverse} />
        </View>
      </TouchableOpacity>
      {sending && messageFromCustomer ? (
        <ActivityIndicator color={theme.brandPrimary} style={styles.spinner} testID="video-message-sending" />
      ) : null}
    </View>
  );
}

/**
 * The play sign is taken out of the layout so that it lies over the picture, and the tile's
 * centring places it in the middle. Its radius of 24 is half of 48, which makes it a circle; the
 * tile's hidden overflow clips the picture to the rounded corners.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  ownRow: { flexDirection: 'row-reverse' },
  tile: {
    width: 170,
    height: 160,
    borderRadius: theme.radius_sm,
    backgroundColor: kitColors.chat_video_tile,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  play: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.chat_video_play_button,
  },
  spinner: { marginHorizontal: theme.spacing_sm },
});
