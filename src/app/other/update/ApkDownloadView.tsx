import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { createStyle, roundToNearestPixel } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { ProgressBar } from '@/app/components/progress-bar';
import { Text } from '@/app/components/text';
import type { ApkDownloader } from './apkDownloader';
import { UpdateButtonRow } from './UpdateButtonRow';
import { updateStyles } from './updateStyles';

export interface ApkDownloadViewProps {
  url: string;
  /** The updater that runs the download (handed in, so this view does not import it). */
  downloader: ApkDownloader;
  onHide: () => void;
}

export function ApkDownloadView({ url, downloader, onHide }: ApkDownloadViewProps) {
  const texts = i18n.use().updateApp;
  const [progress, setProgress] = useState(0);
  const [failed, setFailed] = useState(false);
  // Reports of a download that outlives this stage are dropped.
  const shown = useRef(true);
  const started = useRef(false);

  const start = useCallback(() => {
    void downloader.downloadApk(
      url,
      (fraction) => shown.current && setProgress(fraction),
      () => shown.current && setFailed(true),
    );
  }, [url, downloader]);

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      start();
    }
    return () => {
      shown.current = false;
    };
  }, [start]);

  const retry = () => {
    setFailed(false);
    start();
  };

  const close = () => {
    downloader.setBackgroundDownload();
    // A failed download starts again and runs on without the dialog.
    if (failed) start();
    onHide();
  };

  return (
    <View style={updateStyles.body} testID="apk-download-view">
      <Text style={[updateStyles.title, autoFont(true)]}>{texts.updateTitle}</Text>
      <View style={styles.progressRow}>
        <ProgressBar
          testID="apk-download-progress"
          progress={progress}
          width={roundToNearestPixel(207)}
          height={roundToNearestPixel(8)}
          unfilledColor={screenColors.update_grey}
        />
        <Text style={[styles.percent, autoFont()]} testID="apk-download-percent">
          {`${Math.floor(progress * 100)}%`}
        </Text>
      </View>
      {failed ? (
        <UpdateButtonRow
          secondary={{ testID: 'apk-download-close', title: texts.close, onPress: close }}
          primary={{ testID: 'apk-download-retry', title: texts.downloadRetry, onPress: retry }}
        />
      ) : (
        <Button
          testID="apk-download-close"
          title={texts.close}
          onPress={close}
          style={updateStyles.wideButton}
        />
      )}
    </View>
  );
}

const styles = createStyle({
  progressRow: { marginTop: 24, alignItems: 'center' },
  percent: { marginTop: 8, fontSize: theme.font_size_md, color: theme.text_color_normal },
});
