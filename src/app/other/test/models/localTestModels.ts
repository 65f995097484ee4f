import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import type { TestSummary } from '../testRecords';

export interface TestSummaryState {
  testSummary?: TestSummary;
}

/** The summary of the test open on the main page and the session screen. User data. */
export class TestSummaryModel extends Model<TestSummaryState> {
  constructor() {
    super('testSummaryModel', {});
    onSessionEnd(this);
  }

  readonly setSummary = this.action((state, summary: TestSummary | null | undefined) => {
    state.testSummary = summary ?? undefined;
  });
}

export interface ComboProgressState {
  comboId: number;
  /** Share (0 to 1) of the open combo's questions already shown; only tablets set it. */
  questionProgress: number;
  /** Share (0 to 1) of the open combo's questions that have an answer. */
  answerProgress: number;
}

export interface ComboProgress {
  comboId: number;
  progress: number;
}

/** Progress of the combo open on the session screen: the combo that set it last. */
export class ComboProgressModel extends Model<ComboProgressState> {
  constructor() {
    super('comboProgressModel', { comboId: 0, questionProgress: 0, answerProgress: 0 });
  }

  readonly setQuestionProgress = this.action((state, { comboId, progress }: ComboProgress) => {
    state.comboId = comboId;
    state.questionProgress = progress;
  });

  readonly setAnswerProgress = this.action((state, { comboId, progress }: ComboProgress) => {
    state.comboId = comboId;
    state.answerProgress = progress;
  });

  /** Both shares back to 0; the combo id stays. */
  readonly resetProgress = this.action((state) => {
    state.questionProgress = 0;
    state.answerProgress = 0;
  });
}

export const testSummaryModel = new TestSummaryModel();
export const comboProgressModel = new ComboProgressModel();
