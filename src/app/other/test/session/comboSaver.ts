/*
 * Turns the answers of the open combo into a save request and carries its outcome back into the
 * session store. The returned function reads the store once to build the body, then hands it to
 * `runSave`, which dispatches `saveStarted` and later `saveSucceeded` or `saveFailed`. Because the
 * child may close the test or switch combos during the request, the store is read again before a
 * pop-up or alert is shown.
 */
import { nativeLog } from '@/core/log/nativeLog';
import { i18n } from '@/i18n';
import type { AlertHandle, AlertOptions } from '@/app/components/alert';
import { saveComboAndRefresh, type ComboSaveBody, type ComboSaveTarget } from '../comboSave';
import { testSummaryModel } from '../models';
import { TestCategoryType, toCategoryKey } from '../testConstants';
import type { TestCombo } from '../testRecords';
import {
  buildComboSummary,
  buildSubTests,
  collectWrongAnswerLessons,
  findNextCombo,
  type AnswerMap,
} from '../testSessionRules';
import { getSummary } from '../testUtils';
import type { SessionStore } from './sessionStore';
import { openCombo } from './testSession';
import type { SessionOverlays } from './useTestSession';

interface ComboSaverContext {
  store: SessionStore;
  /**
   * `comboCount` is left out because `runSave` takes it from the store's combos at each attempt.
   */
  target: Omit<ComboSaveTarget, 'comboCount'>;
  /** The phone's pop-ups; without them the screen draws the result from the state. */
  overlays?: SessionOverlays;
  showAlert(options: AlertOptions): AlertHandle;
  now(): number;
}

/**
 * The save of the open combo: its body, the request and refresh, the result pop-ups, and on
 * failure an alert whose retry sends the very same body. Each step lands as a session event.
 */
export function comboSaver({ store, target, overlays, showAlert, now: clock }: ComboSaverContext) {
  const { dispatch } = store;
  const { testType } = target;
  const stillOpen = (comboId: number) => {
    const now = store.getState();
    return !now.closed && now.openComboId === comboId;
  };

  const runSave = async (combo: TestCombo, body: ComboSaveBody) => {
    dispatch({ type: 'saveStarted', comboId: combo.id });
    try {
      const combos = store.getState().config.combos;
      const progress = await saveComboAndRefresh({ ...target, comboCount: combos.length }, body);
      const summary = getSummary(progress, testType);
      const nextComboInfo = findNextCombo(summary, combos, combo.id);
      testSummaryModel.setSummary(summary);
      // Dispatched even if another combo is open by now: the reducer then keeps the summary but
      // does not mark the open combo complete.
      dispatch({ type: 'saveSucceeded', comboId: combo.id, summary, nextComboInfo });
      if (!overlays || !stillOpen(combo.id)) return;
      overlays.showResult(combo, summary, () => {
        // Checked again because this callback runs later than the check above, when the combo may
        // have changed.
        if (toCategoryKey(combo.category) !== TestCategoryType.Fluency || !stillOpen(combo.id)) return;
        overlays.showFluencyCurtain(() => dispatch({ type: 'fluencyShown', comboId: combo.id }));
      });
    } catch (error) {
      nativeLog('save test fail, e=', error);
      dispatch({ type: 'saveFailed', comboId: combo.id });
      if (store.getState().closed) return;
      // A retry sends the very same body.
      showAlert({
        content: i18n.t('test.saveFail'),
        buttons: [
          { text: i18n.t('common.cancel') },
          { text: i18n.t('common.confirm'), onPress: () => void runSave(combo, body) },
        ],
      });
    }
  };

  const save = (answers: AnswerMap) => {
    const now = store.getState();
    const combo = openCombo(now);
    if (!combo || now.closed) return;
    // Milliseconds to seconds: opened at 10000 and saved at 52500 gives 42.5. A retry keeps this
    // figure, so time spent on the failure alert is not counted.
    const seconds = (clock() - now.comboStartedAt) / 1000;
    void runSave(combo, {
      summary: buildComboSummary(answers, combo, { seconds }),
      tests: { testId: combo.id, subTests: buildSubTests(answers) },
      ...collectWrongAnswerLessons(answers, combo),
    });
  };

  return save;
}
