import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { consoleLog } from '@/core/log/nativeLog';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import type { AudioPlayer } from '@/core/audio';
import { fileModel } from '@/core/files';
import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { RtcAudioEngineController } from '@/native/RtcAudioEngineController';
import type { ChatMessageRecord } from '../chatRecords';
import { bubbleSide, bubbleStyles } from './bubble';
import { nextSoundFrame, voiceWidth } from './voiceRules';

export type AudioMessageProps = {
  source: ChatMessageRecord['body'];
  /** The room's one player. */
  audio: AudioPlayer;
  /** The local path of the voice message that plays in the room ('' when none). */
  playingUri: string;
  setPlayingUri(path: string): void;
  messageFromCustomer?: boolean;
};

const FRAME_MS = 500;
// The resting icon, then the waves growing.
const FRAME_ICONS = ['volume-high', 'volume-off', 'volume-low', 'volume-medium'] as const;

/** A voice bubble: its length, and a press plays it with the room's player. */
export function AudioMessage({
  source,
  audio,
  playingUri,
  setPlayingUri,
  messageFromCustomer,
}: AudioMessageProps) {
  const url = typeof source === 'string' ? source : '';
  const recordPath = typeof source === 'string' ? '' : (source.uri ?? '');
  // The downloaded copy of a URL body, known once the cache has answered for that URL.
  const [download, setDownload] = useState<{ url: string; path: string } | null>(null);
  const [measured, setMeasured] = useState<{ path: string; seconds: number } | null>(null);
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    if (!url) return undefined;
    let shown = true;
    fileModel.getFileLocalPath(url).then(
      (path) => shown && setDownload({ url, path }),
      (e: unknown) => {
        consoleLog.info('audio-message=', e);
        if (shown) setDownload({ url, path: '' });
      },
    );
    return () => {
      shown = false;
    };
  }, [url]);

  const loading = url !== '' && download?.url !== url;
  const localPath = url ? (download?.url === url ? download.path : '') : recordPath;

  useEffect(() => {
    if (!localPath) return undefined;
    let shown = true;
    RtcAudioEngineController.getFileDuration(localPath).then(
      (seconds) => shown && setMeasured({ path: localPath, seconds: Number(seconds) || 0 }),
      () => shown && setMeasured({ path: localPath, seconds: 0 }),
    );
    return () => {
      shown = false;
    };
  }, [localPath]);

  const seconds = Math.round(measured?.path === localPath ? measured.seconds : 0);
  const playing = localPath !== '' && playingUri === localPath;

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => setFrame(nextSoundFrame), FRAME_MS);
    return () => {
      clearInterval(timer);
      setFrame(0);
    };
  }, [playing]);

  // Leaving the list stops the room's player only while this bubble's own sound plays.
  const latest = useLatest({ playing, audio, setPlayingUri });
  useEffect(() => {
    return () => {
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the state at unmount is the one wanted
      const { playing: wasPlaying, audio: player, setPlayingUri: setPath } = latest.current;
      if (!wasPlaying) return;
      player.stop();
      setPath('');
    };
  }, [latest]);

  const press = () => {
    if (!localPath) return;
    // A sound still loaded (this one or another) ends first, so a second press starts anew.
    setPlayingUri('');
    audio.release();
    audio.play(
      localPath,
      () => setPlayingUri(localPath),
      () => setPlayingUri(''),
    );
  };

  return (
    <TouchableOpacity
      testID="audio-message"
      style={[
        bubbleStyles.bubble,
        bubbleSide(messageFromCustomer),
        styles.bubble,
        { width: voiceWidth(seconds) },
        messageFromCustomer && styles.own,
      ]}
      onPress={press}
      disabled={!localPath}
    >
      {loading ? (
        <ActivityIndicator color={theme.brandPrimary} testID="audio-message-loading" />
      ) : (
        <>
          <View testID={`audio-message-frame-${frame}`} style={messageFromCustomer && styles.mirrored}>
            <VectorIcon name={FRAME_ICONS[frame]} size={18} color={theme.text_color_medium} />
          </View>
          <Text style={[styles.label, autoFont()]} testID="audio-message-length">
            {`${seconds}"`}
          </Text>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = createStyle({
  bubble: { height: 46, flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  own: { flexDirection: 'row-reverse' },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: { marginHorizontal: theme.spacing_sm, fontSize: theme.font_size_md, color: theme.text_color_medium },
});
