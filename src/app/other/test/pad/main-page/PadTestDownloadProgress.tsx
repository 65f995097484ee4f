/*
 * Shows the download state of a test's media as a percentage and a bar. Both counts come from the
 * shared file model, so the card follows the download without being passed any numbers. The parent
 * supplies the failure flag and the retry handler, and this component starts no download itself.
 */
import { View } from 'react-native';

import { ProgressBar } from '@/app/components/progress-bar';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { fileModel } from '@/core/files';
import { useModel } from '@/core/store/useModel';
import { theme as appTheme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { downloadPercent } from '../../testPageRules';
import { createPadStyle } from '../components/padStyle';
import { PadTestTheme, padSize } from '../PadTestTheme';

export interface PadTestDownloadProgressProps {
  /**
   * Adds the retry button without hiding the bar, since other files may still arrive and raise the
   * percentage after one has failed.
   */
  downloadError: boolean;
  onDownloadRetryEvent(): void;
}

/** How much of the test's media is on the tablet, with "Re-download" after a failed download. */
export function PadTestDownloadProgress({
  downloadError,
  onDownloadRetryEvent,
}: PadTestDownloadProgressProps) {
  const { t } = useI18n();
  const total = useModel(fileModel, (state) => state.totalFileCount);
  const done = useModel(fileModel, (state) => state.downloadFileCount);
  // One figure feeds both displays: 7 of 20 files give 35 for the text and 0.35 for the bar, which
  // takes a share from 0 to 1. A total of 0 gives 0 percent.
  const percent = downloadPercent(done, total);
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="pad-test-download-progress">
        <Text
          style={styles.text}
          testID="pad-test-download-percent"
        >{`${t('test.loading')} (${percent}%)`}</Text>
        <ProgressBar
          width={padSize(464)}
          height={padSize(8)}
          progress={percent / 100}
          progressColor={appTheme.brandPrimary}
          unfilledColor={PadTestTheme.download_track_color}
          borderWidth={0}
        />
        {downloadError ? (
          <TouchableOpacity
            style={styles.retry}
            onPress={onDownloadRetryEvent}
            accessibilityRole="button"
            testID="pad-test-download-retry"
          >
            <Text style={styles.retryText}>{t('test.downLoadAgain')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card has a minimum height, not a fixed one, so it can grow when the retry button is added
 * below the bar.
 */
const styles = createPadStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 600,
    minHeight: 110,
    paddingVertical: 24,
    borderRadius: 16,
    backgroundColor: appTheme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 18, color: PadTestTheme.text_color_strong, marginBottom: 16 },
  retry: { marginTop: 16 },
  retryText: { fontSize: 18, color: appTheme.brandPrimary },
});
