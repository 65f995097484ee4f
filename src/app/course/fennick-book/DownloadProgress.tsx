/*
 * Reads the two file counters from fileModel and turns them, with the pages' loading flag, into
 * one fraction that sets both the width of the bar and the percent text. A failure swaps the
 * percent for a pressable label, while the bar stays in place at its fraction. Retrying itself is
 * left to the onRefresh callback.
 */
import { View } from 'react-native';

import { fileModel } from '@/core/files/fileModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, getPxByDevice } from '@/core/style';
import { screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { downloadProgress, percentText } from './bookRules';

export interface DownloadProgressProps {
  /** The pages are still loading. */
  ready: boolean;
  netError: boolean;
  onRefresh: () => void;
}

/** The download bar with its percent, or the retry text after a failure. */
export function DownloadProgress({ ready, netError, onRefresh }: DownloadProgressProps) {
  const { t } = useI18n();
  const total = useModel(fileModel, (state) => state.totalFileCount);
  const done = useModel(fileModel, (state) => state.downloadFileCount);
  // The flag takes part in the fraction: with the files in, the text waits at 98% until the pages
  // have drawn, then reads 100%.
  const progress = downloadProgress(total, done, ready);
  // Needed as a number because the fill is worked out from it: on a track 230 wide a progress of
  // 0.5 gives 115.
  const width = getPxByDevice(230, 326);
  const height = getPxByDevice(6, 8);
  return (
    <View testID="download-progress" style={styles.box}>
      <View style={[styles.track, { width, height, borderRadius: height / 2 }]}>
        <View
          testID="download-progress-fill"
          style={[styles.fill, { width: width * progress, height, borderRadius: height / 2 }]}
        />
      </View>
      {netError ? (
        <TouchableOpacity testID="download-retry" onPress={onRefresh}>
          <Text style={[styles.label, styles.retry]}>{t('test.downLoadAgain')}</Text>
        </TouchableOpacity>
      ) : (
        <Text testID="download-percent" style={styles.label}>
          {percentText(progress)}
        </Text>
      )}
    </View>
  );
}

const styles = createStyle({
  box: { alignItems: 'center' },
  track: { backgroundColor: screenColors.download_track, overflow: 'hidden' },
  fill: { backgroundColor: theme.brandPrimary },
  label: { marginTop: 10, fontSize: 14, color: theme.text_color_weak },
  retry: { color: theme.brandPrimary },
});
