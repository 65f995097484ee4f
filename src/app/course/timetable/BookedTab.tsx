import { ScrollView } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { AppointmentCard } from '@/app/course/components/appointment-card';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { useI18n } from '@/i18n';

/** The incoming lessons as the appointment model holds them; it follows the model's reloads. */
export function BookedTab() {
  const { t } = useI18n();
  const { loading, ready, netError, onRetryFetch } = useFetch(async () => {
    await appointmentModel.getAppointment();
  });
  const appointments = useModel(appointmentModel);

  return (
    <BasePage
      isChildComponent
      showLoading={loading}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
      showEmpty={ready && appointments.length === 0}
      emptyPageProps={{ emptyTitle: t('appointment.noLessonBooked') }}
      showContent={ready}
      style={styles.page}
      testID="timetable-booked"
    >
      <ScrollView contentContainerStyle={[styles.content, isPad ? styles.flow : null]}>
        {appointments.map((appointment) => (
          <AppointmentCard key={appointment.id} appointment={appointment} style={styles.card} />
        ))}
      </ScrollView>
    </BasePage>
  );
}

const styles = createStyle({
  page: { backgroundColor: 'transparent' },
  content: { paddingTop: 16, alignItems: 'center' },
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: { marginHorizontal: 8, marginBottom: 16 },
});
