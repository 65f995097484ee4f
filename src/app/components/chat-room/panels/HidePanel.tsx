/*
 * Slides open two buttons, album and camera, and turns what the user picks there into an outgoing
 * chat message. A press runs a fixed chain: the permission request, a sheet asking for picture or
 * video, the picker, and then the send. Library photos on iOS take one more step, a confirmation
 * drawn as an overlay outside this panel. That overlay is held in a ref, so that it can be taken
 * down from several places.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { BottomAlert } from '@/app/components/bottom-alert';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { useLatest } from '@/core/hooks/useLatest';
import { nativeLog } from '@/core/log/nativeLog';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { formatSendMessage, type OutgoingChatMessage } from '../chatMessages';
import { pickMedia, type MediaKind, type MediaSource, type PickedMedia } from './mediaPicker';
import { PictureConfirm } from './PictureConfirm';

export type HidePanelProps = {
  visible: boolean;
  sendMessage(message: OutgoingChatMessage): void;
};

const OPEN_HEIGHT = 120;
const MS = 200;

/** The more panel: a picture or a video from the album or the camera. */
export function HidePanel({ visible, sendMessage }: HidePanelProps) {
  const [height] = useState(() => new Animated.Value(0));
  const confirm = useRef<OverlayEntry | null>(null);
  // The picker may stay open across many renders; going through this ref, the send uses the newest
  // sendMessage and not the one from the time of the press.
  const send = useLatest(sendMessage);

  useEffect(() => {
    Animated.timing(height, {
      toValue: visible ? OPEN_HEIGHT : 0,
      duration: MS,
      useNativeDriver: false,
    }).start();
  }, [visible, height]);

  // The confirmation is not a child of this panel, so unmounting the panel would leave it on the
  // screen without this cleanup.
  useEffect(
    () => () => {
      confirm.current?.destroy();
      confirm.current = null;
    },
    [],
  );

  const sendPicture = (picked: PickedMedia) => send.current(formatSendMessage('image', picked));

  const confirmPicture = (picked: PickedMedia) => {
    const close = () => {
      confirm.current?.destroy();
      confirm.current = null;
    };
    // Removes an earlier confirmation first, because the ref can hold one entry and the older one
    // could no longer be closed through it.
    confirm.current?.destroy();
    confirm.current = showSibling(
      <PictureConfirm
        uri={picked.uri ?? ''}
        onCancel={close}
        onConfirm={() => {
          // Closed before the send, so the overlay is gone even if sending throws.
          close();
          sendPicture(picked);
        }}
      />,
    );
  };

  const pick = async (source: MediaSource, kind: MediaKind) => {
    const picked = await pickMedia(source, kind);
    // Null stands for both a cancelled and a failed pick; either way nothing is sent.
    if (!picked) return;
    if (kind === 'video') {
      // The type comes after the spread so that it wins: a picked "video/quicktime" goes out
      // labelled "video/mp4".
      send.current(formatSendMessage('video', { ...picked, type: 'video/mp4' }));
      return;
    }
    // A photo of the iPhone's library is shown once more before it goes.
    if (source === 'album' && Platform.OS === 'ios' && picked.assetId) confirmPicture(picked);
    else sendPicture(picked);
  };

  // Returns the callback that the permission request receives, so the sheet is not opened by the
  // press itself.
  const choose = (source: MediaSource) => () => {
    BottomAlert.show({
      title: '',
      options: [
        { text: i18n.translate('message.imageType'), onPress: () => void pick(source, 'picture') },
        { text: i18n.translate('message.videoType'), onPress: () => void pick(source, 'video') },
      ],
    });
  };

  const ask = (source: MediaSource) => () => {
    // Loaded on use, as the avatar's picker does: both reach the permission requests one way.
    import('@/core/permissions/requests')
      .then((requests) =>
        (source === 'album' ? requests.requestPhotoLibraryPermission : requests.requestCameraPermission)(
          choose(source),
        ),
      )
      .catch((e: unknown) => nativeLog('request media permission fail, e=', e));
  };

  // Opacity is derived from the height, so the two cannot drift apart: at 60 of 120 the panel is
  // half visible.
  const opacity = height.interpolate({ inputRange: [0, OPEN_HEIGHT], outputRange: [0, 1] });

  return (
    <Animated.View style={[styles.panel, { height, opacity }]} testID="hide-panel">
      <View style={styles.row}>
        <PanelButton
          icon="images-outline"
          disabled={!visible}
          onPress={ask('album')}
          testID="hide-panel-album"
        />
        <PanelButton
          icon="camera-outline"
          disabled={!visible}
          onPress={ask('camera')}
          testID="hide-panel-camera"
        />
      </View>
    </Animated.View>
  );
}

type PanelButtonProps = { icon: string; disabled: boolean; onPress(): void; testID: string };

/**
 * The cast to never lets a plain string pass as the icon name, so the compiler does not check the
 * names given here.
 */
function PanelButton({ icon, disabled, onPress, testID }: PanelButtonProps) {
  return (
    <TouchableOpacity style={styles.button} disabled={disabled} onPress={onPress} testID={testID}>
      <View style={styles.iconBox}>
        <VectorIcon name={icon as never} size={28} color={theme.text_color_medium} />
      </View>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  panel: { overflow: 'hidden', backgroundColor: theme.fill_normal },
  row: { flexDirection: 'row', paddingHorizontal: theme.spacing_h, paddingTop: theme.spacing_md },
  button: { alignItems: 'center', marginRight: theme.spacing_lg },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: theme.radius_md,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
