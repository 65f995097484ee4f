import { $api } from '@/core/api/api';
import { ApiShowType, type RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { incomingAppointmentsQuery } from './appointmentQueries';
import { IncomingAppointmentsAnswer, type AppointmentRecord } from './appointmentRecord';

type State = AppointmentRecord[];

const SHOW_MODAL = { showType: ApiShowType.Modal };

/** The incoming appointments (booked and not yet over, in the server's order) and the writes. */
export class AppointmentModel extends Model<State> {
  constructor() {
    super('appointmentModel', []);
    // The next person on the device must not see this user's lessons.
    onSessionEnd(this, { dropReuse: [this.getAppointment] });
  }

  /** Silent; a failure keeps the list. */
  readonly getAppointment = $api.action(
    this,
    'getAppointment',
    (): RequestSpec<State, IncomingAppointmentsAnswer> => ({
      method: 'GET',
      path: '/s/graphql',
      graphql: incomingAppointmentsQuery(),
      schema: IncomingAppointmentsAnswer,
      onSuccess: (_draft, { response }) => response.data.incomingAppointments,
    }),
  );

  readonly cancelAppointment = $api.action(
    this,
    'cancelAppointment',
    (id: number): RequestSpec<State, unknown> => ({
      method: 'DELETE',
      path: apiPath`/s/appointments/${id}`,
      payload: SHOW_MODAL,
    }),
  );

  /** Counted by the server as an emergency cancellation. */
  readonly urgentCancelAppointment = $api.action(
    this,
    'urgentCancelAppointment',
    (id: number): RequestSpec<State, unknown> => ({
      method: 'DELETE',
      path: apiPath`/s/appointments/${id}/urgent`,
      payload: SHOW_MODAL,
    }),
  );

  /** Books the teacher's time starting at `beginAt` (Unix seconds). */
  readonly createAppointmentWithTeacher = $api.action(
    this,
    'createAppointmentWithTeacher',
    (
      teacherId: number,
      courseId: number,
      lessonId: number,
      beginAt: number,
      businessEntityId: number,
    ): RequestSpec<State, unknown> => ({
      method: 'POST',
      path: apiPath`/s/schedules/teachers/${teacherId}/appointments`,
      body: { courseId, lessonId, beginAt, businessEntityId },
      payload: SHOW_MODAL,
    }),
  );
}

export const appointmentModel = new AppointmentModel();
