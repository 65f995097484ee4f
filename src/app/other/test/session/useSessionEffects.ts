import { useEffect } from 'react';

import { EVENT_TEST_AUTO_NEXT, EVENT_TEST_STOP_AUTO_NEXT, useEventListener } from '@/core/events';
import { useLatest } from '@/core/hooks/useLatest';
import { comboProgressModel } from '../models';
import { correctSound, incorrectSound } from '../testSoundEffects';
import type { AnswerMap } from '../testSessionRules';
import type { SessionStore } from './sessionStore';
import type { TestSessionState } from './testSession';
import { selectProgress } from './testSessionSelectors';

interface SessionEffectActions {
  /** The automatic next question: the layout's move forward. */
  advance(): void;
  save(answers: AnswerMap): void;
}

/**
 * The work the state asks for: the automatic next question, the delayed save, the right or wrong
 * sound and the test bar's progress. Each timer goes when the event that makes it stale clears it.
 */
export function useSessionEffects(
  store: SessionStore,
  state: TestSessionState,
  actions: SessionEffectActions,
) {
  const latest = useLatest(actions);

  const autoNext = state.autoNextTimer;
  useEffect(() => {
    if (!autoNext) return undefined;
    const timer = setTimeout(() => latest.current.advance(), autoNext.delay);
    return () => clearTimeout(timer);
  }, [autoNext, latest]);

  const pendingSave = state.pendingSave;
  useEffect(() => {
    if (!pendingSave) return undefined;
    const run = () => {
      const now = store.getState();
      if (now.pendingSave?.seq === pendingSave.seq) latest.current.save(pendingSave.answers);
    };
    if (pendingSave.delay <= 0) {
      run();
      return undefined;
    }
    const timer = setTimeout(run, pendingSave.delay);
    return () => clearTimeout(timer);
  }, [pendingSave, store, latest]);

  const sound = state.sound;
  useEffect(() => {
    if (!sound) return;
    if (sound.correct) correctSound();
    else incorrectSound();
  }, [sound]);

  // The test bar draws the model; it follows the state as each event lands, and only the open
  // combo's answers are in the state.
  useEffect(() => {
    const mirror = () => {
      const now = store.getState();
      if (now.closed) return;
      const progress = selectProgress(now);
      const shown = comboProgressModel.state;
      if (shown.comboId !== now.openComboId || shown.answerProgress !== progress)
        comboProgressModel.setAnswerProgress({ comboId: now.openComboId, progress });
    };
    mirror();
    return store.subscribe(mirror);
  }, [store]);

  // The recognition colour guide holds the automatic move while it shows and lets it go after.
  useEventListener(EVENT_TEST_STOP_AUTO_NEXT, () => store.dispatch({ type: 'guideShown' }));
  useEventListener(EVENT_TEST_AUTO_NEXT, () => store.dispatch({ type: 'guideClosed' }));
}
