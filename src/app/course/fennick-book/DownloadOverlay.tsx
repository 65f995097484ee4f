/*
 * Lays a full-size cover over its parent, with the loading view above the download bar, and draws
 * nothing when it is not visible. It keeps no state: the flags and the retry callback come from
 * the parent and pass on to DownloadProgress.
 */
import { StyleSheet, View } from 'react-native';

import { createStyle } from '@/core/style';
import { screenColors } from '@/core/theme';
import { LoadingView } from '@/app/components/loading-view';
import { DownloadProgress } from './DownloadProgress';

export interface DownloadOverlayProps {
  visible: boolean;
  /** The pages are still loading. */
  ready: boolean;
  netError: boolean;
  onRefresh: () => void;
}

/** Covers the reader while the activity's files come in and its pages draw. */
export function DownloadOverlay({ visible, ready, netError, onRefresh }: DownloadOverlayProps) {
  // Returning null unmounts the loading view and the bar instead of just hiding them.
  if (!visible) return null;
  return (
    <View testID="download-overlay" style={styles.cover}>
      <View style={styles.loading}>
        <LoadingView animating={ready} inside hideMask />
      </View>
      <DownloadProgress ready={ready} netError={netError} onRefresh={onRefresh} />
    </View>
  );
}

const styles = createStyle({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: screenColors.download_cover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { height: 120, justifyContent: 'center' },
});
