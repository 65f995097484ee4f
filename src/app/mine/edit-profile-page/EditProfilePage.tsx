/*
 * Edits a copy of the user's profile and sends it to userModel on save. Nickname, birthday and
 * gender are local state seeded once from the model, and any accepted edit sets a flag that
 * enables the save button. Saving checks the form, sends all three fields together, shows a toast
 * and then leaves the page. The avatar goes its own way: it uploads by itself and is read live
 * from the model, so it does not touch the flag.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { consoleLog } from '@/core/log/nativeLog';
import { FIREBASE_SCREEN_USER_INFO_EDIT } from '@/core/analytics';
import { GENDER_BOY } from '@/core/config/constants';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { screenColors, theme } from '@/core/theme';
import {
  birthdayPickerStart,
  birthdayText,
  initBirthday,
  initPickerItems,
  makeBirthdayData,
  reformatBirthday,
  type BirthdayValue,
} from '@/core/utils/birthday';
import { validate } from '@/core/validate';
import { i18n, useI18n } from '@/i18n';
import { Avatar } from '@/app/components/avatar';
import { BasePage } from '@/app/components/base-page';
import { FormItem } from '@/app/components/form-item';
import { ProfileCard } from '@/app/components/gender-select';
import { Picker } from '@/app/components/picker';
import { ENTER_SUBMITS } from '@/app/components/text/enterKey';
import { Toast } from '@/app/components/toast';
import { mineColors } from '../components/mineTheme';
import { useGoBackLater } from '../components/useGoBackLater';
import { isNicknameEditTaken, NICKNAME_MAX_LENGTH } from './nicknameRule';

const CAMERA = require('../../../../assets/images/ic_photo.png');

/** The form as the user model held it when the page opened. */
function initialForm() {
  // Read once without subscribing, so a later change to the model, such as a new avatar, does not
  // overwrite what is being typed.
  const user = userModel.state;
  // A user without a gender starts on GENDER_BOY. That default alone does not count as a change,
  // so it is sent only along with some other edit.
  return {
    nickname: user.nickname ?? '',
    birthday: initBirthday(user.birthday),
    gender: user.gender || GENDER_BOY,
  };
}

/** The first failed check of the form, as the text to show; empty when it may be sent. */
function formError(nickname: string, birthday: BirthdayValue): string {
  // The checks run in the order of the fields and stop at the first failure, so one toast names
  // one problem.
  if (!nickname) return i18n.t('profile.nicknameNoError');
  // A truthy result is a translation key, which is why it passes through i18n.t before it is
  // shown.
  const invalid = validate('nickname', nickname);
  if (invalid) return i18n.t(invalid);
  // The birthday is a list of parts, and an empty list means that no date has been picked.
  if (!birthday.length) return i18n.t('profile.birthDateNoError');
  return '';
}

/** The child's avatar, nickname, birth date and gender; the avatar is stored as soon as it is picked. */
export function EditProfilePage() {
  const { t, locale } = useI18n();
  // The function itself is passed, not its result, so React calls it on the first render only.
  const [initial] = useState(initialForm);
  const [nickname, setNickname] = useState(initial.nickname);
  const [birthday, setBirthday] = useState<BirthdayValue>(initial.birthday);
  const [gender, setGender] = useState(initial.gender);
  // Set by edits and not cleared here: typing a letter and deleting it again still leaves the form
  // changed.
  const [changed, setChanged] = useState(false);
  // Subscribed, unlike the form fields, so the picture on the page follows the model.
  const headerSmall = useModel(userModel, (user) => user.headerSmall ?? '');
  // Built anew for the language's labels.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tree = useMemo(() => makeBirthdayData(), [locale]);
  // A ref rather than state, because a second tap may come before a redraw and must already see
  // the new value.
  const saving = useRef(false);
  const goBackLater = useGoBackLater();

  // A refused edit leaves the state alone, so the field's value stays the last accepted text and
  // the form is not marked as changed.
  const onNickname = (text: string) => {
    if (!isNicknameEditTaken(text)) return;
    setNickname(text);
    setChanged(true);
  };

  // The birth date field is not editable and works as a button: a press on it opens this wheel
  // picker.
  const openPicker = () => {
    Keyboard.dismiss();
    // Cancelling leaves the form as it was, since only the confirm callback writes to the state.
    Picker.show({
      pickerData: tree,
      defaultValue: birthdayPickerStart(birthday),
      // The picker's selection is turned into numbers before the birthday helpers use it, here and
      // on confirm; the items are rebuilt from the whole tree for each selection.
      reformData: (_data, selection) => initPickerItems(tree, selection.map(Number)),
      onPickerConfirm: (selection) => {
        setBirthday(reformatBirthday(selection.map(Number)));
        setChanged(true);
      },
    });
  };

  // Reached from the button and, where Enter submits, from the nickname field, so it repeats the
  // changed test that the disabled button already makes.
  const save = async () => {
    if (!changed || saving.current) return;
    const error = formError(nickname, birthday);
    if (error) {
      Toast.show(error);
      return;
    }
    // Set only after the checks pass; set earlier, a failed check would have to release it or
    // block the next try.
    saving.current = true;
    try {
      // The birthday goes out as the same text the form shows, made by birthdayText.
      await userModel.updateInfo({ nickname, gender, birthday: birthdayText(birthday) });
    } catch (e) {
      // Released on failure alone, so the user can try again. After a success it stays set, which
      // stops a second save in the time before the page goes back.
      saving.current = false;
      consoleLog.info('save user info fail=', e);
      Toast.showIcon(t('common.saveFail'), 'fail');
      return;
    }
    Toast.showIcon(t('common.saveSuccess'), 'success');
    // Comes after the success toast and is skipped on failure by the return above, so the entered
    // values stay on the page for another try.
    goBackLater();
  };

  return (
    <BasePage
      showContent
      style={styles.page}
      navBarProps={{
        title: t('profile.title'),
        backgroundColor: theme.fill_base,
        hasBorder: isPad,
      }}
      firebaseScreen={FIREBASE_SCREEN_USER_INFO_EDIT}
      testID="edit-profile-page"
    >
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <ProfileCard
          style={styles.card}
          gender={gender}
          onGender={(code) => {
            // Each call marks the form as changed, without comparing the code to the current
            // gender.
            setGender(code);
            setChanged(true);
          }}
          submit={{
            title: t('common.save'),
            disabled: !changed,
            // The promise can be dropped because save catches a failed update itself.
            onPress: () => void save(),
            testID: 'profile-save',
          }}
        >
          <View style={styles.avatarRow}>
            {headerSmall ? (
              <Avatar
                avatarUri={headerSmall}
                isAdd
                autoUpload
                onPress={Keyboard.dismiss}
                style={styles.avatarFrame}
                imageStyle={styles.avatar}
                testID="profile-avatar"
              />
            ) : (
              <Avatar
                iconPath={CAMERA}
                autoUpload
                onPress={Keyboard.dismiss}
                style={styles.noAvatar}
                imageStyle={styles.camera}
                testID="profile-avatar"
              />
            )}
          </View>
          <FormItem
            title={t('profile.nickname')}
            placeholder={t('profile.nicknameTips')}
            maxLength={NICKNAME_MAX_LENGTH}
            value={nickname}
            onChangeText={onNickname}
            // Saving without a change does nothing, as the disabled button does.
            onSubmitEditing={ENTER_SUBMITS ? () => void save() : undefined}
            testID="profile-nickname"
          />
          <FormItem
            title={t('profile.birthDate')}
            placeholder={t('profile.birthDatePlaceholder')}
            value={birthdayText(birthday)}
            editable={false}
            showRightArrow
            pointerEvents="box-only"
            onPress={openPicker}
            testID="profile-birthday"
          />
        </ProfileCard>
      </Pressable>
    </BasePage>
  );
}

/**
 * The picture and its placeholder share one size, 100 with a radius of 50, so the row keeps its
 * height when the first avatar arrives.
 */
const styles = createStyle({
  page: { backgroundColor: isPad ? mineColors.pageGrey : theme.fill_base },
  body: { flex: 1, alignItems: 'center' },
  card: { paddingTop: 32 },
  avatarRow: { alignItems: 'center', marginBottom: 24 },
  avatarFrame: { alignSelf: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  noAvatar: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: screenColors.avatar_placeholder,
  },
  camera: { width: 40, height: 40 },
});
