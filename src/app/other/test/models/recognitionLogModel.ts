import { consoleLog } from '@/core/log/nativeLog';
import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { SETTINGS } from '@/core/config/settings';
import { Model } from '@/core/store/model';

type State = Record<string, never>;

/** The outcome of a recognition, as the speech service's log takes it. */
export type RecognitionLogBody =
  | {
      ratio?: number;
      word_avg_ratio: number;
      star: number;
      word_ratio: Record<string, number>;
      corpus: string;
      predict?: unknown;
      server_version?: unknown;
      client_version: string;
      response_time: number;
    }
  | { response_status: number; corpus: string; response_time: number };

/** Reports every recognition; nobody waits for it and a failure is never shown. */
export class RecognitionLogModel extends Model<State> {
  constructor() {
    super('recognitionLogModel', {});
  }

  readonly uploadLog = $api.action(
    this,
    'uploadLog',
    (body: RecognitionLogBody): RequestSpec<State, unknown> => {
      consoleLog.info('RecognitionLogModel uploadLog=', body);
      return {
        method: 'PUT',
        path: `${SETTINGS.XY_RECOGNIZE_LOG_URL.replace(/\/+$/, '')}/v1/log/asr`,
        body: { ...body },
      };
    },
  );
}

export const recognitionLogModel = new RecognitionLogModel();
