import { Toast } from '@/app/components/toast';
import { i18n } from '@/i18n';
import { HIDE_ERROR, recommendTeacherListModel } from '../models/recommendTeacherListModel';

/**
 * Every heart's press: follows or unfollows through the list model and says how it went.
 * `isFollowed` is what the caller shows; absent, the Teacher tab's row decides.
 */
export async function toggleFollow(teacherId: number, isFollowed?: boolean): Promise<void> {
  try {
    await recommendTeacherListModel.followTeacher(teacherId, isFollowed);
  } catch (error) {
    // At the limit the request layer has shown its text already.
    if (error instanceof Error && error.message === HIDE_ERROR) return;
    Toast.showIcon(i18n.t('teacher.failed'), 'fail');
    return;
  }
  Toast.showIcon(i18n.t('teacher.successfully'), 'success');
}
