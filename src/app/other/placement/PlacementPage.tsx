/*
 * Shows the placement survey and sends it. The answers live in one form object that the fields and
 * pickers update through change. Done checks that object and then takes one of two ways: it saves
 * only the profile when the child's age allows no placement, or it uploads the whole survey and
 * passes the answer on. Both ways replace this page with the result page, while a failed upload
 * keeps the form.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';

import { FIREBASE_OTHER_PLACEMENT_MAIN_PAGE } from '@/core/analytics/screens';
import type { ApiFailure } from '@/core/api/types';
import { GENDER_BOY } from '@/core/config/constants';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { nativeLog } from '@/core/log/nativeLog';
import { userModel } from '@/core/models/userModel';
import { createStyle, isPad } from '@/core/style';
import { getAge, noPlacement } from '@/core/utils';
import { screenColors, theme } from '@/core/theme';
import {
  birthdayPickerStart,
  birthdayText,
  initBirthday,
  initPickerItems,
  makeBirthdayData,
  reformatBirthday,
} from '@/core/utils/birthday';
import { i18n, useI18n } from '@/i18n';
import { Alert } from '@/app/components/alert';
import { BasePage } from '@/app/components/base-page';
import { FormItem } from '@/app/components/form-item';
import { ProfileCard } from '@/app/components/gender-select';
import { Picker } from '@/app/components/picker';
import { Toast } from '@/app/components/toast';
import { userCourseListModel } from '@/app/course';
import { SurveyGuide } from './components/SurveyGuide';
import { surveyModel } from './surveyModel';
import {
  canFinishSurvey,
  ENGLISH_NAME_MAX_LENGTH,
  englishNameError,
  isEnglishNameEditTaken,
  type SurveyForm,
} from './surveyForm';
import {
  DEFAULT_GRADE,
  gradeList,
  learnDurationList,
  surveyItemText,
  surveyPickerData,
  type SurveyListItem,
} from './surveyLists';

/** The course list follows the new level a little later, once the gateway has it. */
const COURSE_LIST_DELAY = 1000;

/**
 * Runs once, as the state's initializer, so later changes to the user do not overwrite edits. An
 * empty nickname is kept by ??, while an empty or zero gender falls back through ||. Grade and
 * learning time start unset.
 */
function initialForm(): SurveyForm {
  const user = userModel.state;
  return {
    nickname: user.nickname ?? '',
    birthday: initBirthday(user.birthday),
    gender: user.gender || GENDER_BOY,
  };
}

/** A lost connection or a time-out has no answer of its own to show. */
function failureText(failure: unknown): string {
  // Both fields are needed: an ordinary Error has a message but no httpStatus, so it gets the
  // general network text. A null failure is read as an empty object.
  const { httpStatus, message } = (failure ?? {}) as Partial<ApiFailure>;
  return httpStatus && message ? message : i18n.t('common.netError');
}

/** The placement survey: the child's English name, birthday, grade, learning time and gender. */
export function PlacementPage() {
  const { t, locale } = useI18n();
  const navigation = useAppNavigation();
  const [form, setForm] = useState(initialForm);
  // A ref changes at once, without waiting for a render, so a second tap on Done already sees it.
  const sending = useRef(false);
  // Built anew for the language's labels.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tree = useMemo(() => makeBirthdayData(), [locale]);
  // Merges into the latest state, so two changes made before a render both survive.
  const change = (part: Partial<SurveyForm>) => setForm((prev) => ({ ...prev, ...part }));

  const onName = (text: string) => {
    // A refused edit leaves the state alone, and the field goes on showing form.nickname.
    if (isEnglishNameEditTaken(text)) change({ nickname: text });
  };

  const openBirthday = () => {
    Keyboard.dismiss();
    Picker.show({
      pickerData: tree,
      defaultValue: birthdayPickerStart(form.birthday),
      // The selection is turned into numbers here just as on confirm, so both birthday helpers get
      // the same kind of value.
      reformData: (_data, selection) => initPickerItems(tree, selection.map(Number)),
      onPickerConfirm: (selection) => change({ birthday: reformatBirthday(selection.map(Number)) }),
    });
  };

  // The value passed in only sets where the picker opens. With no grade chosen it opens at
  // DEFAULT_GRADE, but form.grade stays unset until the user confirms.
  const openList = (list: readonly SurveyListItem[], value: number, onConfirm: (value: number) => void) => {
    Keyboard.dismiss();
    Picker.show({
      pickerData: surveyPickerData(list),
      defaultValue: [value],
      // The list has a single column, so the first entry is the whole choice.
      onPickerConfirm: (selection) => onConfirm(Number(selection[0])),
    });
  };

  // The order matters: completeness and a running upload are checked first, then the name, then
  // the age. Nothing is sent until the first two checks have passed.
  const done = async () => {
    if (!canFinishSurvey(form) || sending.current) return;
    const nameError = englishNameError(form.nickname);
    if (nameError) {
      Toast.show(nameError);
      return;
    }
    // The non-null assertions here and in the upload rely on canFinishSurvey having passed. The
    // same birthday text is sent and used to work out the age.
    const profile = { nickname: form.nickname, gender: form.gender!, birthday: birthdayText(form.birthday) };
    if (noPlacement(getAge(profile.birthday))) {
      // Not awaited, so the result page opens even if saving fails; the failure is only logged.
      // The user is read again only after a successful save, so that the new profile comes back.
      userModel.updateInfo(profile).then(
        () => void userModel.getUserInfo(false).catch(() => undefined),
        (error: unknown) => nativeLog('save user info fail=', error),
      );
      // replace takes the survey off the stack, so going back from the result does not return to
      // it. No level is passed, as no survey was uploaded.
      navigation.replace('ResultPage');
      return;
    }
    // Set before the first await; setting it later would let a second tap start another upload.
    sending.current = true;
    try {
      const { response } = await surveyModel.uploadSurveyInfo({
        ...profile,
        answer1: form.grade!,
        answer2: form.learnDuration!,
      });
      // Neither awaited nor reported: the survey is already stored, and a failed refresh must not
      // land in the catch below and ask for another try.
      void userModel.getUserInfo(false).catch(() => undefined);
      // The timer is not tied to this page, so it still fires after the replace below has removed
      // it.
      setTimeout(
        () => void userCourseListModel.getCourseList(false).catch(() => undefined),
        COURSE_LIST_DELAY,
      );
      // A null levelId becomes undefined, so the result page sees a missing level in one form
      // only.
      navigation.replace('ResultPage', { level: response.levelId ?? undefined, result: response });
    } catch (error) {
      // The form stays as it is, so Done can send it again.
      nativeLog('update survey info fail=', error);
      Toast.show(failureText(error));
    } finally {
      // Runs after success and failure alike; without it a failed upload would block Done for
      // good.
      sending.current = false;
    }
  };

  // Only the confirm button leaves the page; cancel has no handler, so the form stays as it was.
  const onBack = () => {
    Alert.show({
      content: t('placement.closeTips'),
      dismissOnHardwareBackPress: false,
      buttons: [
        { text: t('common.cancel') },
        { text: t('common.confirm'), onPress: () => navigation.goBack() },
      ],
    });
  };

  // Worked out anew on each render, so Done becomes active with the change that completes the
  // form. A faulty name may still pass here and is reported on press.
  const ready = canFinishSurvey(form);
  return (
    <BasePage
      showContent
      style={styles.page}
      navBarProps={{ title: '', backgroundColor: theme.fill_base, onLeftPress: onBack }}
      firebaseScreen={FIREBASE_OTHER_PLACEMENT_MAIN_PAGE}
      testID="placement-page"
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ProfileCard
          gender={form.gender}
          genderStyle={styles.gender}
          onGender={(gender) => change({ gender })}
          submit={{
            title: t('common.done'),
            disabled: !ready,
            // The promise can be dropped because done handles a failed upload itself.
            onPress: () => void done(),
            testID: 'placement-done',
          }}
        >
          <SurveyGuide />
          <FormItem
            placeholder={t('placement.profileNickname')}
            maxLength={ENGLISH_NAME_MAX_LENGTH}
            value={form.nickname}
            onChangeText={onName}
            testID="placement-name"
          />
          <FormItem
            placeholder={t('placement.profileBirthday')}
            value={birthdayText(form.birthday)}
            editable={false}
            showRightArrow
            pointerEvents="box-only"
            onPress={openBirthday}
            testID="placement-birthday"
          />
          <FormItem
            placeholder={t('placement.chooseGrade')}
            value={surveyItemText(gradeList, form.grade)}
            editable={false}
            showRightArrow
            pointerEvents="box-only"
            onPress={() => openList(gradeList, form.grade ?? DEFAULT_GRADE, (grade) => change({ grade }))}
            testID="placement-grade"
          />
          <FormItem
            placeholder={t('placement.studyTime')}
            value={surveyItemText(learnDurationList, form.learnDuration)}
            editable={false}
            showRightArrow
            pointerEvents="box-only"
            onPress={() =>
              openList(learnDurationList, form.learnDuration ?? learnDurationList[0].value, (learnDuration) =>
                change({ learnDuration }),
              )
            }
            testID="placement-learn-duration"
          />
        </ProfileCard>
      </ScrollView>
    </BasePage>
  );
}

/**
 * flexGrow lets short content fill the scroll view, while taller content can still scroll.
 */
const styles = createStyle({
  page: { backgroundColor: isPad ? screenColors.page_grey : theme.fill_base },
  scroll: { flexGrow: 1, alignItems: 'center' },
  gender: { marginTop: 16 },
});
