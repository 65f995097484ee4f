import { useRef, useState } from 'react';

import { FIREBASE_MINE_LESSON_REMINDER_PAGE } from '@/core/analytics';
import { useFetch } from '@/core/hooks/useFetch';
import { createStyle } from '@/core/style';
import { useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { mineColors } from '../components/mineTheme';
import { useGoBackLater } from '../components/useGoBackLater';
import { CalendarReminderSection, type CalendarReminderSectionHandle } from './CalendarReminderSection';
import { reminderModel } from './reminderModel';

/**
 * Class reminders in the device calendar. The arrow stores a change first and goes back once its
 * toast shows; the Android back button goes back at once and the section stores on its way out.
 */
export function LessonReminderPage() {
  const { t } = useI18n();
  const [hasChange, setHasChange] = useState(false);
  const section = useRef<CalendarReminderSectionHandle>(null);
  const goBackLater = useGoBackLater();
  const leaving = useRef(false);
  const { loading, ready, netError, onRetryFetch } = useFetch(async () => {
    await reminderModel.getReminders();
  }, []);

  const onLeftPress = () => {
    if (leaving.current) return;
    leaving.current = true;
    const saving = hasChange && section.current ? section.current.save() : Promise.resolve();
    void saving.then(goBackLater);
  };

  return (
    <BasePage
      showLoading={loading}
      showContent={ready}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
      style={styles.page}
      navBarProps={{ title: t('setting.calendar'), onLeftPress }}
      firebaseScreen={FIREBASE_MINE_LESSON_REMINDER_PAGE}
      testID="lesson-reminder-page"
    >
      <CalendarReminderSection ref={section} setHasChange={setHasChange} />
    </BasePage>
  );
}

const styles = createStyle({
  page: { backgroundColor: mineColors.pageGrey },
});
