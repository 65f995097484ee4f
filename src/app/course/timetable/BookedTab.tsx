/*
 * Shows the booked lessons, in a single column on a phone and in a wrapping grid on a tablet. The
 * fetch only triggers the model's load, and the cards are read from the model itself, so later
 * changes to it reach the list without another fetch here. The page component switches between
 * loading, network error, empty and content from the fetch state.
 */
import { ScrollView, View } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { AppointmentCard } from '@/app/course/components/appointment-card';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { useI18n } from '@/i18n';
import { gridWidth, historyColumns } from './FinishedTab';

/** The incoming lessons as the appointment model holds them; it follows the model's reloads. */
export function BookedTab({ isSubPage = false }: { isSubPage?: boolean }) {
  const { t } = useI18n();
  // The callback returns no data; useFetch supplies just the loading, ready and error state.
  const { loading, ready, netError, onRetryFetch } = useFetch(async () => {
    await appointmentModel.getAppointment();
  });
  const appointments = useModel(appointmentModel);

  // The empty page waits for ready, so a list that is still loading is not announced as empty.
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
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={isPad ? [styles.flow, { width: gridWidth(historyColumns(true, isSubPage)) }] : styles.column}
        >
          {appointments.map((appointment) => (
            <AppointmentCard key={appointment.id} appointment={appointment} style={styles.card} />
          ))}
        </View>
      </ScrollView>
    </BasePage>
  );
}

/**
 * The card's side margins of 8 must match the cell margin gridWidth counts on: three columns are
 * three times card width plus 16. Larger margins would push the last card of a row onto the next.
 */
const styles = createStyle({
  page: { backgroundColor: 'transparent' },
  content: { paddingTop: 16, alignItems: 'center' },
  column: { alignItems: 'center' },
  // Left to right in a centred grid: a short last row starts at the left column.
  flow: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { marginHorizontal: 8, marginBottom: 16 },
});
