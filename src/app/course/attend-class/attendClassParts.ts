import { loadFullScreenMedia } from '@/app/components/full-screen-media';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import { AttendClassAlert, EnterClassRetryModal, enterAppointment } from '@/app/other/classroom';
import { nativeLog } from '@/core/log/nativeLog';

/** A full-screen video gives way to the classroom, which sets the orientation itself. */
async function enterWithoutVideo(appointment: AppointmentRecord): Promise<void> {
  try {
    const { VideoPlayerModal } = await loadFullScreenMedia();
    VideoPlayerModal.dismiss(false);
  } catch (e) {
    nativeLog('close video fail, e=', e);
  }
  await enterAppointment(appointment);
}

/** What the reminder draws and calls; it loads with the course area's screens. */
export const attendClassParts = { AttendClassAlert, EnterClassRetryModal, enterWithoutVideo };
export type AttendClassParts = typeof attendClassParts;
