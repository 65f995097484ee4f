import { appointmentModel } from '@/app/course/models/appointmentModel';
import { courseListModel } from '@/app/course/models/courseListModel';
import { courseWithProductModel } from '@/app/course/models/courseWithProductModel';
import { productAccessModel } from '@/app/course/models/productAccessModel';
import { sharePosterModel } from '@/app/course/models/sharePosterModel';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { userModel } from '@/core/models/userModel';

/**
 * The Course tab's data, in its fixed order: the catalogue, then the course list (reused for
 * ten minutes); signed in also the posters (not on a refresh) and then the user's four requests
 * side by side. Rejects with the first failure; requests already started run on.
 */
export async function loadCourseTab({ signedIn, refresh }: { signedIn: boolean; refresh: boolean }) {
  await courseWithProductModel.getCourse();
  await courseListModel.getCourseList(true);
  if (!signedIn) return;
  if (!refresh) await sharePosterModel.getSharePosters();
  await Promise.all([
    userCourseListModel.getCourseList(false),
    userModel.getUserInfo(),
    appointmentModel.getAppointment(),
    productAccessModel.getAccess(),
  ]);
}
