import { comboProgressModel } from '../../models';

/** For a container tested alone: its reported share goes to the test bar, as the session sends it. */
export const reportProgress =
  (comboId: number) =>
  (progress: number): void =>
    comboProgressModel.setAnswerProgress({ comboId, progress });
