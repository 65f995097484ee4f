/*
 * Fetches one activity, makes its files local and mounts its pages under an overlay, which goes
 * after a short delay once the download has succeeded and the pages have drawn. The content
 * component gets its pages only when the download has ended, and reports back through
 * setPagesLoading. A failure keeps the overlay up with its retry label. A phone is asked for
 * landscape on entry and for portrait on leaving.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { fileModel } from '@/core/files/fileModel';
import { nativeLog } from '@/core/log/nativeLog';
import { isRealTablet } from '@/core/style';
import { screenColors } from '@/core/theme';
import { BasePage } from '@/app/components/base-page';
import { lessonActivityModel } from '../lesson-detail/materials/lessonActivityModel';
import { MaterialTypeIdV2, type ReadingActivity } from '../lesson-detail/materials/materialConstants';
import { BookContent, BookContentV2 } from './BookContent';
import { OVERLAY_HIDE_DELAY_MS, showsCloseButton } from './bookRules';
import { CloseButton } from './CloseButton';
import { DownloadOverlay } from './DownloadOverlay';

export interface FennickBookPageProps {
  lessonId: number;
  activityId: number;
}

function lockOrientation(lock: ScreenOrientation.OrientationLock): void {
  // Browsers refuse a lock outside full screen; the reader goes on as it is.
  ScreenOrientation.lockAsync(lock).catch(() => undefined);
}

/** The reader of one reading material: its files made local behind an overlay, then its pages. */
export function FennickBookPage({ lessonId, activityId }: FennickBookPageProps) {
  const [activity, setActivity] = useState<ReadingActivity>();
  const [pagesLoading, setPagesLoading] = useState(true);
  const [downloading, setDownloading] = useState(true);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [failed, setFailed] = useState(false);
  // Set after success and failure alike, whereas downloading turns false only on success. After a
  // failure the pages therefore mount under an overlay that stays.
  const [downloadEnded, setDownloadEnded] = useState(false);
  // Guards the state updates in promise callbacks, which may settle after the screen is left.
  const mounted = useRef(true);

  // Shared by the first load and the retry. The empty dependency list keeps its identity stable,
  // so the fetching effect does not run again because of it.
  const download = useCallback((record: ReadingActivity) => {
    fileModel
      .dealFennickFiles(record)
      .then(() => {
        if (mounted.current) setDownloading(false);
      })
      .catch((e: unknown) => {
        nativeLog('book files download fail, e=', e);
        if (mounted.current) setFailed(true);
      })
      .finally(() => {
        if (mounted.current) setDownloadEnded(true);
      });
  }, []);

  useEffect(() => {
    // Set again because the cleanup clears it and the effect reruns when an id changes.
    mounted.current = true;
    if (!lessonId || !activityId) return undefined;
    const phone = !isRealTablet();
    if (phone) lockOrientation(ScreenOrientation.OrientationLock.LANDSCAPE);
    // fileModel outlives this screen, so the count is reset before this book's download begins.
    fileModel.resetDownloadFileCount();
    lessonActivityModel
      .getActivityById(lessonId, [activityId])
      .then((success) => {
        const first = success?.response.activities[0];
        if (!mounted.current) return;
        if (!first) {
          setFailed(true);
          return;
        }
        setActivity(first);
        download(first);
      })
      .catch((e: unknown) => {
        nativeLog('book activity fetch fail, e=', e);
        if (mounted.current) setFailed(true);
      });
    return () => {
      mounted.current = false;
      if (phone) lockOrientation(ScreenOrientation.OrientationLock.PORTRAIT);
    };
  }, [lessonId, activityId, download]);

  useEffect(() => {
    // A failed download leaves downloading true, so drawn pages alone do not start the timer.
    if (downloading || pagesLoading) return undefined;
    const timer = setTimeout(() => setOverlayVisible(false), OVERLAY_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [downloading, pagesLoading]);

  const onRefresh = () => {
    // After a failed fetch there is no activity to download, so the press leaves the failure
    // showing.
    if (!activity) return;
    setFailed(false);
    download(activity);
  };

  // False until the activity arrives, so BookContent mounts first, with type 0 and no pages.
  const secondFormat = activity?.template.id === MaterialTypeIdV2.PictureBook;
  return (
    <BasePage
      testID="fennick-book-page"
      hideNavBar
      statusBarProps={{ hidden: true }}
      showContent
      style={styles.page}
    >
      {secondFormat ? (
        <BookContentV2
          typeId={activity.template.id}
          pages={downloadEnded ? activity.editor.nodes : []}
          loading={overlayVisible}
          onLoading={setPagesLoading}
        />
      ) : (
        <BookContent
          typeId={activity?.template.id ?? 0}
          pages={downloadEnded && activity ? activity.editors.metas : []}
          loading={overlayVisible}
          onLoading={setPagesLoading}
        />
      )}
      <DownloadOverlay
        visible={overlayVisible}
        ready={pagesLoading}
        netError={failed}
        onRefresh={onRefresh}
      />
      {showsCloseButton(activity?.template.id, overlayVisible) ? <CloseButton /> : null}
    </BasePage>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: screenColors.book_backdrop } });
