/*
 * Books one fixed lesson time, cancels incoming lessons and shows the device calendar beside them,
 * so a browser test can compare bookings with their reminders. Loading takes up the stored
 * session, then fills the appointment, user and course list models. Booking and cancelling go
 * through the app's own functions, and the incoming list is drawn from the appointment model. The
 * calendar is read separately: on mount, on the appointment status event and on a button press.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { bookAppointment, cancelAppointment, type BookingNavigation } from '@/app/course/booking';
import { getDeviceCalendar, type CalendarEvent } from '@/app/course/calendar';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import { useEventListener, EVENT_UPDATE_APPOINTMENT_STATUS } from '@/core/events';
import { useFetch } from '@/core/hooks/useFetch';
import { tokenModel, useIsLogin } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';

// A free time of the seeded teacher Emma (501) for the first lesson of course 101: tomorrow 10:00 UTC.
const TEACHER_ID = 501;
const COURSE_ID = 101;
const LESSON_ID = 1011;
/**
 * Epoch seconds, worked out from whole UTC days. At any time on day 20000 the floor gives 20001,
 * and 20001 * 86400 + 36000 = 1728122400, which is 10:00 on the day after. The value moves on by a
 * day at midnight UTC.
 */
const teacherTime = () => Math.floor(Date.now() / 86400000 + 1) * 86400 + 36000;

/**
 * Takes seconds, not milliseconds. The 16 characters kept from the ISO text end at the minutes, in
 * UTC.
 */
const timeText = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 16).replace('T', ' ');

// The gallery has no stack behind it: the booking stays on this panel.
const NO_STACK: BookingNavigation = { getState: () => ({ index: 1 }), pop: () => undefined };

/**
 * The calendar window is in milliseconds, to match Date.now(): 365 days back and 14 days ahead.
 * The time booked here, tomorrow, falls inside it.
 */
const YEAR_MS = 365 * 24 * 3600 * 1000;
const TWO_WEEKS_MS = 14 * 24 * 3600 * 1000;

const loadAll = async () => {
  // The gallery skips the app's start-up: take up the stored session here.
  await tokenModel.checkLogin().catch(() => undefined);
  // Without a session none of the three requests is sent. With one, each swallows its own failure,
  // so the others still finish.
  if (!tokenModel.isLogin()) return;
  await Promise.all([
    appointmentModel.getAppointment().catch(() => undefined),
    userModel.getUserInfo().catch(() => undefined),
    userCourseListModel.getCourseList(false).catch(() => undefined),
  ]);
};

function Button({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The calendar as the reminders see it; null while it cannot be read. */
function useCalendarEvents(): [CalendarEvent[] | null, () => void] {
  const [events, setEvents] = useState<CalendarEvent[] | null>(null);
  const refresh = useCallback(() => {
    const now = Date.now();
    // A failed read puts null back, so events from an earlier read do not stay on screen. An empty
    // array is different: the calendar was read and holds nothing in the window.
    getDeviceCalendar()
      .listEvents(now - YEAR_MS, now + TWO_WEEKS_MS)
      .then(setEvents, () => setEvents(null));
  }, []);
  // `refresh` keeps its identity, so this runs on mount and not after each render.
  useEffect(refresh, [refresh]);
  return [events, refresh];
}

function BookingPanel() {
  const incoming = useModel(appointmentModel);
  const signedIn = useIsLogin();
  const { ready } = useFetch(loadAll);
  const [events, refreshEvents] = useCalendarEvents();
  const [result, setResult] = useState('');
  useEventListener(EVENT_UPDATE_APPOINTMENT_STATUS, refreshEvents);

  const book = () => {
    // The text goes from 'booking' to 'booked' or 'refused', which a test can wait for. The time
    // is worked out again at the press, so it can be a day later than the one drawn if midnight
    // UTC passed in between.
    setResult('booking');
    void bookAppointment({
      teacherId: TEACHER_ID,
      courseId: COURSE_ID,
      lessonId: LESSON_ID,
      beginAt: teacherTime(),
      navigation: NO_STACK,
    }).then((booked) => setResult(booked ? 'booked' : 'refused'));
  };

  // The session is checked before `ready`, since loading also ends when nobody is signed in.
  const status = !signedIn ? 'signed out' : ready ? 'loaded' : 'loading';
  return (
    <ScrollView contentContainerStyle={styles.page} testID="dev-booking">
      <Text testID="booking-status">{status}</Text>
      <Text>
        Emma · lesson {LESSON_ID} · {timeText(teacherTime())}
      </Text>
      <Button title="Book this time" onPress={book} testID="booking-book" />
      <Text testID="booking-result">{result}</Text>
      <Text style={styles.title}>Incoming ({incoming.length})</Text>
      <View testID="booking-incoming">
        {incoming.map((a) => (
          <View key={a.id} style={styles.row} testID={`booking-incoming-${a.id}`}>
            <Text>
              {a.lesson.name} · {a.roomTypeV2?.name ?? ''} · {timeText(a.beginAt)}
            </Text>
            <Button title="Cancel" onPress={() => cancelAppointment(a)} testID={`booking-cancel-${a.id}`} />
          </View>
        ))}
      </View>
      <Text style={styles.title}>Calendar</Text>
      <Button title="Read the calendar" onPress={refreshEvents} testID="booking-calendar-refresh" />
      <View testID="booking-calendar">
        {events === null ? (
          <Text testID="booking-calendar-closed">no access</Text>
        ) : (
          events.map((e) => (
            <Text key={e.id} testID={`booking-event-${e.id}`}>
              {e.title} · {e.startDate} · {e.alarms.map((a) => a.relativeOffset).join(',')} min
            </Text>
          ))
        )}
      </View>
    </ScrollView>
  );
}

/** Booking a teacher's time and cancelling lessons under the school's rules, with their reminders. */
export default function BookingDemo() {
  // The gallery page draws a demo with nothing around it, so this one brings its own safe-area
  // provider and overlay host.
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <BookingPanel />
      </OverlayHost>
    </SafeAreaProvider>
  );
}

const styles = createStyle({
  page: { padding: 16 },
  title: { marginTop: 16, marginBottom: 4, fontWeight: 'bold' },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderColor: theme.border_color },
  button: { marginTop: 8, padding: 8, backgroundColor: theme.brandPrimary, alignSelf: 'flex-start' },
  buttonText: { color: theme.text_color_inverse },
});
