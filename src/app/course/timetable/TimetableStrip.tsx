/*
 * Lays out the lessons held by appointmentModel as a sideways row of cards under a title that
 * leads to the full timetable. It reads the model and starts no load itself, so the row follows
 * whatever the model's list holds.
 */
import { ScrollView } from 'react-native';

import { AppointmentCard } from '@/app/course/components/appointment-card';
import { TitleSection } from '@/app/course/components/title-section';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad, toSceneScale } from '@/core/style';
import { useI18n } from '@/i18n';

/** A card of 335 and its margins: a phone swipe moves one card. */
const CARD_STEP = 347;
/**
 * Half of what the step has over the card: (347 - 335) / 2 = 6 on each side, 12 between
 * neighbours.
 */
const CARD_MARGIN = (CARD_STEP - 335) / 2;

/** The title row and the cards of the incoming appointments, in the model's order. */
export function TimetableStrip() {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const appointments = useModel(appointmentModel);
  // Spreading null adds no props, so a tablet scrolls freely. On a phone disableIntervalMomentum
  // keeps a hard fling from running over several cards.
  const paging = isPad
    ? null
    : {
        snapToInterval: toSceneScale(CARD_STEP),
        snapToAlignment: 'start' as const,
        decelerationRate: 'fast' as const,
        disableIntervalMomentum: true,
      };

  return (
    <>
      <TitleSection
        testID="timetable-section"
        title={t('course.timetable')}
        onRightPress={() => navigation.navigate('TimetablePage')}
      />
      <ScrollView
        testID="timetable-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        style={styles.section}
        {...paging}
      >
        {appointments.map((appointment) => (
          <AppointmentCard
            key={appointment.id}
            appointment={appointment}
            hiddenCancelButton
            style={styles.card}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The strip's padding gives up what the first card's margin adds: 14 + 6 puts it 20 from the edge
 * on a phone, 34 + 6 makes 40 on a tablet.
 */
const styles = createStyle({
  section: { marginBottom: 52 },
  strip: { paddingHorizontal: (isPad ? 40 : 20) - CARD_MARGIN },
  card: { marginHorizontal: CARD_MARGIN },
});
