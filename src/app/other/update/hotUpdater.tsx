/*
 * Tells the user that a downloaded script package is waiting for a restart. Two ways lead to the
 * same dialog: the start-up path sets a flag when a package is complete and then asks for the tip,
 * which is limited by a stored time, while syncCodePush runs a sync itself and shows the dialog
 * straight from its statuses. One overlay handle keeps a second dialog from opening over the
 * first.
 */
import { nativeLog } from '@/core/log/nativeLog';
import { IS_DEV } from '@/core/config';
import { storage, STORAGE_CODE_PUSH_INSTALL_TIPS } from '@/core/storage';
import { getTimeStamp } from '@/core/utils';
import { i18n } from '@/i18n';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { Toast } from '@/app/components/toast';
import { isTipDueAgain } from './codePushTips';
import { HotUpdateModal } from './HotUpdateModal';
import { syncUpdatePackage, type SyncStatus } from './otaUpdates';

const DONE_TIMEOUT_MS = 30000;

/** The restart tip for a downloaded script package, and the About page's manual check. */
export class HotUpdater {
  sibling: OverlayEntry | null = null;
  /** True once a package has been fully downloaded in this run. */
  isShowModal = false;

  show = (): void => {
    if (this.sibling) return;
    this.sibling = showSibling(<HotUpdateModal onHide={this.hide} />);
  };

  hide = (): void => {
    this.sibling?.destroy();
    this.sibling = null;
  };

  setShowModalAfter = (flag: boolean = true): void => {
    this.isShowModal = flag;
  };

  saveCodePushTips = async (): Promise<void> => {
    try {
      await storage.save({ key: STORAGE_CODE_PUSH_INSTALL_TIPS, data: getTimeStamp(), expires: null });
    } catch (error) {
      nativeLog('save code push tips error=', error);
    }
  };

  checkCodePushTips = async (): Promise<void> => {
    if (!this.isShowModal) return;
    const shownAt: unknown = await storage.loadOr({ key: STORAGE_CODE_PUSH_INSTALL_TIPS }, undefined);
    // No stored number means no earlier tip is on record, so it shows. Weeks begin on Sunday: a
    // tip shown on Saturday is due again the next day, one shown on Sunday only a week later.
    if (typeof shownAt === 'number' && !isTipDueAgain(shownAt, new Date())) return;
    this.show();
    await this.saveCodePushTips();
  };

  /** `done` may be called twice (by the time-out, then by a late status); callers tolerate that. */
  syncCodePush = (manual: boolean = false, done?: () => void): void => {
    if (IS_DEV && !manual) return;
    let previous: SyncStatus = 'checkingForUpdate';
    const timer = done ? setTimeout(done, DONE_TIMEOUT_MS) : undefined;
    const finish = () => {
      done?.();
      clearTimeout(timer);
    };
    void syncUpdatePackage({
      onStatus: (status) => {
        switch (status) {
          case 'upToDate':
          case 'unknownError':
            if (manual) Toast.show(i18n.chain.updateApp.isNewest);
            finish();
            break;
          case 'installingUpdate':
            finish();
            this.show();
            break;
          case 'updateInstalled':
            // syncUpdatePackage reports 'installingUpdate' and then 'updateInstalled', so the
            // first has already finished and shown the dialog; without this test `done` would run
            // again.
            if (previous !== 'installingUpdate') {
              finish();
              this.show();
            }
            break;
          default:
            break;
        }
        previous = status;
      },
    });
  };
}

export const hotUpdater = new HotUpdater();
