import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { classroomModel, EnterClassRetryModal, listenCocosEvents } from '@/app/other/classroom';
import { useFetch } from '@/core/hooks/useFetch';
import { tokenModel, useIsLogin } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { COCOS_EVENT, CocosController } from '@/native/CocosController';

/** For browser tests: the settings the engine stand-in was handed, and its events. */
export type ClassroomEngineProbe = {
  settings(): unknown[][];
  emit(eventName: string): void;
};

const loadAll = async () => {
  // The gallery skips the app's start-up: take up the stored session and the engine's events here.
  listenCocosEvents();
  await tokenModel.checkLogin().catch(() => undefined);
  // Signed out is a normal end, not an error: the load finishes with no appointments or user
  // requested.
  if (!tokenModel.isLogin()) return;
  // The two requests do not depend on each other and run side by side. Each has its own catch, so
  // one failing neither rejects the pair nor cuts the wait for the other short.
  await Promise.all([
    appointmentModel.getAppointment().catch(() => undefined),
    userModel.getUserInfo().catch(() => undefined),
  ]);
};

/**
 * beginAt is in seconds and Date.now() in milliseconds, hence the factor of 1000. A lesson 600
 * seconds ahead gives 600000 / 60000 = 10; one that began 10 minutes ago gives -10. The value is
 * worked out at render time and does not count down by itself.
 */
const minutesAhead = (beginAt: number) => Math.round((beginAt * 1000 - Date.now()) / 60000);

function ClassroomPanel() {
  const incoming = useModel(appointmentModel);
  const inClass = useModel(classroomModel, (state) => state.isEnter);
  const signedIn = useIsLogin();
  const { ready } = useFetch(loadAll);

  useEffect(() => {
    const engine = CocosController.standIn;
    if (!engine) return;
    // Both members call the engine when they are used, so settings() reflects calls made after the
    // probe was created.
    const probe: ClassroomEngineProbe = {
      settings: () => engine.callsOf('setConfigArgs'),
      emit: (eventName) => engine.emit(COCOS_EVENT, { eventName }),
    };
    (globalThis as { classroomEngine?: ClassroomEngineProbe }).classroomEngine = probe;
  }, []);

  // The sign-in test comes first, so 'signed out' is shown whenever there is no login, whether or
  // not loading has finished.
  const status = !signedIn ? 'signed out' : ready ? 'loaded' : 'loading';
  return (
    <ScrollView contentContainerStyle={styles.page} testID="dev-classroom">
      <Text testID="classroom-status">{status}</Text>
      <Text testID="classroom-in-class">{inClass ? 'in class' : 'not in class'}</Text>
      <View testID="classroom-incoming">
        {incoming.map((a) => (
          <View key={a.id} style={styles.row} testID={`classroom-incoming-${a.id}`}>
            <Text>
              {a.lesson.name} · in {minutesAhead(a.beginAt)} min
            </Text>
            <TouchableOpacity
              onPress={() => EnterClassRetryModal.show({ appointmentId: a.id })}
              testID={`classroom-enter-${a.id}`}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Enter</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** Entering the live classroom from an incoming lesson, through the retry modal. */
export default function ClassroomDemo() {
  // The host wraps the panel because the retry modal is opened by calling show, not drawn among
  // the panel's own children.
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <ClassroomPanel />
      </OverlayHost>
    </SafeAreaProvider>
  );
}

const styles = createStyle({
  page: { padding: 16 },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderColor: theme.border_color },
  button: { marginTop: 8, padding: 8, backgroundColor: theme.brandPrimary, alignSelf: 'flex-start' },
  buttonText: { color: theme.text_color_inverse },
});
