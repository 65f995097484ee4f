/*
 * Shows the share of media files already fetched, read from two counters in the shared fileModel,
 * so whoever updates those counters moves the bar without new props. A failure comes in as a prop
 * and adds a retry label under the bar; the bar itself stays.
 */
import { View } from 'react-native';

import { ProgressBar } from '@/app/components/progress-bar';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { fileModel } from '@/core/files';
import { useModel } from '@/core/store/useModel';
import { createStyle, toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { downloadPercent } from '../../testPageRules';
import { PhoneTestTheme } from '../PhoneTestTheme';

export interface TestDownloadProgressProps {
  downloadError: boolean;
  /**
   * The press only raises this event; fetching again and clearing downloadError are left to the
   * parent.
   */
  onDownloadRetryEvent(): void;
}

/** How much of the test's media is local, with a retry after a failed download. */
export function TestDownloadProgress({ downloadError, onDownloadRetryEvent }: TestDownloadProgressProps) {
  const { t } = useI18n();
  const total = useModel(fileModel, (state) => state.totalFileCount);
  const done = useModel(fileModel, (state) => state.downloadFileCount);
  // Percent runs on a scale to 100 for the text and is divided by 100 for the bar: 2 of 3 files
  // give 67% and a progress of 0.67.
  const percent = downloadPercent(done, total);
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="test-download-progress">
        <Text style={styles.text} testID="test-download-percent">{`${t('test.loading')} (${percent}%)`}</Text>
        <ProgressBar
          width={toSceneScale(220)}
          height={toSceneScale(4)}
          progress={percent / 100}
          progressColor={theme.brandPrimary}
          unfilledColor={PhoneTestTheme.downloadUnfilledColor}
          borderWidth={0}
        />
        {downloadError ? (
          <TouchableOpacity onPress={onDownloadRetryEvent} testID="test-download-retry">
            <Text style={styles.retry}>{t('test.downLoadAgain')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { padding: 24, borderRadius: 16, backgroundColor: theme.fill_base, alignItems: 'center' },
  text: { fontSize: 15, color: theme.text_color_strong, marginBottom: 12 },
  retry: { marginTop: 16, fontSize: 15, color: theme.brandPrimary },
});
