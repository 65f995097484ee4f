/*
 * Draws the user's incoming appointments and appointment history, and lets a browser test set
 * watch marks or sign out. Loading first takes up the stored session, then fills two models side
 * by side, which the panel reads through useModel. History rows are drawn from a local copy of the
 * model's page, because the watch events edit rows through `setRows`. A new page object from the
 * model replaces that copy, edits included.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { appointmentHistoryModel } from '@/app/course/models/appointmentHistoryModel';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import {
  setCommentWatchStatus,
  setPlaybackWatchStatus,
  setReportWatchStatus,
  useWatchMarkEvents,
} from '@/app/course/watch-marks';
import { passportModel } from '@/core/models/passportModel';
import { tokenModel, useIsLogin } from '@/core/models/tokenModel';
import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';

/** UTC minutes: the panel only needs to tell rows apart. */
const timeText = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 16).replace('T', ' ');

/**
 * Gives undefined while the model holds no data; the panel then shows no rows and a total of 0.
 */
const pickPage = (state: typeof appointmentHistoryModel.state) => state.data?.appointmentHistory;

/**
 * `watched` sets the checked state as well as the color, so a test can read the mark without
 * looking at styles.
 */
function Mark({
  label,
  watched,
  onPress,
  testID,
}: {
  label: string;
  watched: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityState={{ checked: watched }}>
      <Text style={[styles.mark, watched && styles.watched]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The setters take the row's `roomId` while the test ids use its `id`, so two rows sharing a room
 * send the same value. Playback is offered only if `progress` has a room id. A press changes
 * nothing in the row itself: it redraws when a new `row` comes down from the panel.
 */
function HistoryRow({ row }: { row: AppointmentRecord }) {
  const id = row.id;
  return (
    <View style={styles.row} testID={`history-${id}`}>
      <Text>
        {row.lesson.name} · {row.course.name} · {timeText(row.beginAt)}
        {row.isAbsent ? ' · absent' : ''}
      </Text>
      <View style={styles.marks}>
        <Mark
          label="Report"
          watched={row.hasWatchedReport}
          onPress={() => setReportWatchStatus(row.roomId)}
          testID={`history-${id}-report`}
        />
        <Mark
          label="Comment"
          watched={row.hasWatchedComment}
          onPress={() => void setCommentWatchStatus(row.roomId).catch(() => undefined)}
          testID={`history-${id}-comment`}
        />
        {row.progress?.roomId ? (
          <Mark
            label="Playback"
            watched={row.hasWatchedPlayback}
            onPress={() => void setPlaybackWatchStatus(row.roomId).catch(() => undefined)}
            testID={`history-${id}-playback`}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The incoming appointments and the history page with its watch marks, for browser tests. */
const loadAll = async () => {
  // The gallery skips the app's start-up: take up the stored session here.
  await tokenModel.checkLogin().catch(() => undefined);
  if (!tokenModel.isLogin()) return;
  // Each request swallows its own failure, so one list that fails does not keep the other from
  // loading.
  await Promise.all([
    appointmentModel.getAppointment().catch(() => undefined),
    appointmentHistoryModel.getAppointmentHistory().catch(() => undefined),
  ]);
};

/** The incoming appointments and the history page with its watch marks, for browser tests. */
export default function AppointmentsDemo() {
  const incoming = useModel(appointmentModel);
  const page = useModel(appointmentHistoryModel, pickPage);
  const signedIn = useIsLogin();
  const { ready } = useFetch(loadAll);

  // The shown copy of the page's rows, which the watch events change; a new page replaces it.
  const [shown, setShown] = useState({ page, rows: page?.result ?? [] });
  // Setting state while rendering makes React render again at once, before the old rows reach the
  // screen. The check is by identity and stores the new `page`, so the next pass finds them equal
  // and stops.
  if (shown.page !== page) setShown({ page, rows: page?.result ?? [] });
  // Accepts an array or an updater, like a plain state setter, but changes `rows` alone. `page`
  // must stay as it was, or the identity check above would put the model's rows back. The empty
  // dependency list keeps one function across renders.
  const setRows = useCallback<Dispatch<SetStateAction<AppointmentRecord[]>>>(
    (next) => setShown((s) => ({ ...s, rows: typeof next === 'function' ? next(s.rows) : next })),
    [],
  );
  useWatchMarkEvents(setRows);
  const rows = shown.rows;
  // Sign-in is tested first, so a load that ended without a session reads 'signed out', not
  // 'loaded'.
  const status = !signedIn ? 'signed out' : ready ? 'loaded' : 'loading';

  const signOut = () => void passportModel.logout().catch(() => undefined);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="dev-appointments">
      <Text testID="appointments-status">{status}</Text>
      <TouchableOpacity onPress={signOut} testID="appointments-sign-out" style={styles.button}>
        <Text style={styles.buttonText}>Sign out</Text>
      </TouchableOpacity>
      <Text style={styles.title}>Incoming ({incoming.length})</Text>
      <View testID="incoming-list">
        {incoming.map((a) => (
          <View key={a.id} style={styles.row} testID={`incoming-${a.id}`}>
            <Text>
              {a.lesson.name} · {a.roomTypeV2?.name ?? ''} · {timeText(a.beginAt)}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.title}>
        History ({rows.length} of {page?.total ?? 0})
      </Text>
      <View testID="history-list">
        {rows.map((row, index) => (
          // Two rows may share a room, never an id and a place.
          <HistoryRow key={`${row.id}-${index}`} row={row} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A watched Mark lists `watched` after `mark`, so the weak color wins and the margin stays.
 */
const styles = createStyle({
  page: { padding: 16 },
  title: { marginTop: 16, marginBottom: 4, fontWeight: 'bold' },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderColor: theme.border_color },
  marks: { flexDirection: 'row', marginTop: 4 },
  mark: { marginRight: 16, color: theme.brandPrimary },
  watched: { color: theme.text_color_weak },
  button: { marginTop: 8, padding: 8, backgroundColor: theme.brandPrimary, alignSelf: 'flex-start' },
  buttonText: { color: theme.text_color_inverse },
});
