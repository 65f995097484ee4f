import { Alert } from '@/app/components/alert';
import { CLASSROOM_REFRESH_TOKEN_REMAIN_SECONDS, tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { i18n } from '@/i18n';
import {
  ClassroomEnv,
  ClassroomMode,
  ClassroomType,
  type ClassroomEntry,
  type ClassroomOpenParams,
} from './classroomConfig';
import { CocosClassroom } from './CocosClassroom';

/**
 * Opens the classroom with a token that has more than two hours left (refreshed otherwise) and
 * the signed-in user; without either, tells the user to sign in.
 */
export async function enterClassroom(entry: ClassroomEntry): Promise<void> {
  // Never fails: a missing token or a refused refresh comes back empty.
  const token = await tokenModel.checkLogin(CLASSROOM_REFRESH_TOKEN_REMAIN_SECONDS);
  const userId = userModel.state.id;
  if (!token || !userId) {
    Alert.show({ content: i18n.t('classroom.noLogin') });
    return;
  }
  const given = Object.fromEntries(
    Object.entries(entry).filter(([, value]) => value !== undefined),
  ) as ClassroomEntry;
  const params: ClassroomOpenParams = {
    token,
    userId,
    roomType: ClassroomType.Normal,
    userRole: ClassroomMode.Student,
    env: ClassroomEnv.Development,
    ...given,
  };
  CocosClassroom.open(params);
}
