import { Image } from 'react-native';

import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { toggleFollow } from '../main-page/followToggle';
import { IC_HEART_NORMAL, IC_HEART_PRESSED } from '../main-page/images';
import { recommendTeacherListModel } from '../models/recommendTeacherListModel';
import { teacherModel } from '../models/teacherModel';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The shown teacher's follow heart; it changes once the server has taken the change. */
export function FollowHeart() {
  const teacherId = useModel(teacherModel, (state) => state.teacherInfo.id);
  const follow = useModel(teacherModel, (state) => state.follow);
  const onPress = () => {
    // One change at a time: a second tap would act on the flag the first is about to change.
    if (recommendTeacherListModel.followTeacher.loading) return;
    void toggleFollow(teacherId, follow);
  };
  return (
    <TouchableOpacity testID="teacher-detail-heart" hitSlop={HIT_SLOP} onPress={onPress}>
      <Image
        testID={follow ? 'teacher-detail-heart-on' : 'teacher-detail-heart-off'}
        source={follow ? IC_HEART_PRESSED : IC_HEART_NORMAL}
        style={styles.heart}
      />
    </TouchableOpacity>
  );
}

const styles = createStyle({
  heart: { width: 28, height: 28 },
});
