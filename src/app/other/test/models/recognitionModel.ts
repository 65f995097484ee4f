import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';
import { RecognitionAnswerText, type RecognitionResult } from '../speech/recognitionResult';

type State = Record<string, never>;

/** The speech server's scoring of one recording. Silent. */
export class RecognitionModel extends Model<State> {
  constructor() {
    super('recognitionModel', {});
  }

  /** `url` is the full address; the answer is read as text to keep the word order. */
  readonly recognize = $api.action(
    this,
    'recognize',
    (url: string, form: FormData): RequestSpec<State, RecognitionResult> => ({
      method: 'POST',
      path: url,
      body: form,
      config: { responseType: 'text' },
      schema: RecognitionAnswerText,
    }),
  );
}

export const recognitionModel = new RecognitionModel();
