import { $api } from '@/core/api/api';
import { ApiPromise, type Outcome } from '@/core/api/apiPromise';
import type { ApiSuccess, RequestSpec } from '@/core/api/types';
import { nativeLog } from '@/core/log/nativeLog';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { getWatchFlags } from '@/app/course/watch-marks/watchMarks';
import { appointmentHistoryQuery, type AppointmentHistoryParams } from './appointmentQueries';
import { AppointmentHistoryAnswer, type AppointmentHistoryData } from './appointmentRecord';

type State = { data?: AppointmentHistoryData };

export type AppointmentHistorySuccess = ApiSuccess<AppointmentHistoryAnswer>;

/**
 * Finished appointments, one page at a time: each fetch replaces the page, whose rows carry the
 * device's report, comment and playback marks.
 */
export class AppointmentHistoryModel extends Model<State> {
  // Bumped when the session ends, so a page still being marked is not stored for the next user.
  private session = 0;

  constructor() {
    super('appointmentHistoryModel', {});
    onSessionEnd(this, {
      empty: () => {
        this.session += 1;
        return {};
      },
    });
  }

  private readonly fetchPage = $api.action(
    this,
    'getAppointmentHistory',
    (params: AppointmentHistoryParams): RequestSpec<State, AppointmentHistoryAnswer> => ({
      method: 'GET',
      path: '/s/graphql',
      graphql: appointmentHistoryQuery(params),
      schema: AppointmentHistoryAnswer,
    }),
  );

  private readonly store = this.action((_draft, data: AppointmentHistoryData) => ({ data }));

  /**
   * Silent. Resolves once the page is stored with its rows marked (an empty page at once); a
   * failed request changes nothing. Bound, so screens may hand it on as it is.
   */
  readonly getAppointmentHistory = (
    params: AppointmentHistoryParams = {},
  ): ApiPromise<AppointmentHistorySuccess> => {
    const request = this.fetchPage(params);
    const session = this.session;
    const settled = (async (): Promise<Outcome<AppointmentHistorySuccess>> => {
      let success: AppointmentHistorySuccess;
      try {
        success = await request;
      } catch (failure) {
        return ApiPromise.failure(failure);
      }
      try {
        const data = await this.withMarks(success.response.data);
        if (session === this.session) this.store(data);
        return ApiPromise.success({ ...success, response: { ...success.response, data } });
      } catch (error) {
        // Not a request failure: a fault of this code, which callers must see.
        return { ok: false, error, soft: false };
      }
    })();
    return ApiPromise.of(settled, (reason) => request.cancel(reason));
  };

  /** Copies of the rows with their marks; unmarked rows when the marks cannot be read. */
  private async withMarks(data: AppointmentHistoryData): Promise<AppointmentHistoryData> {
    const rows = data.appointmentHistory.result;
    if (rows.length === 0) return data;
    try {
      const flags = await getWatchFlags(rows.map((row) => row.roomId));
      const result = rows.map((row, index) => ({ ...row, ...flags[index] }));
      return { ...data, appointmentHistory: { ...data.appointmentHistory, result } };
    } catch (error) {
      nativeLog('appointment history watch marks fail,e=', error);
      return data;
    }
  }
}

export const appointmentHistoryModel = new AppointmentHistoryModel();
