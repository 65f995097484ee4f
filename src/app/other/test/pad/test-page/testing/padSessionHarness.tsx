import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { withMappedNavigationParams } from '@/app/components/navigation';
import { Text } from '@/app/components/text';
import { storage, STORAGE_TEST_AUTO_GUIDE } from '@/core/storage';
import { allowConsole } from '@test/console';
import type { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { forgetSession, signInWith } from '@test/signIn';
import { testInfo } from '../../../phone/testing/sessionScreenHarness';
import { TestType } from '../../../testConstants';
import { clearTestOverlays } from '../../../testOverlay';
import TestTemplatePage, { type PadTestTemplatePageParams } from '../TestTemplatePage';

export {
  bodyOf,
  COURSE,
  coursePath,
  LESSON,
  lessonPath,
  links,
  noLinks,
  testInfo,
} from '../../../phone/testing/sessionScreenHarness';

// For the tablet session screen's tests: the screen opened from a stand-in main page over the
// stand-in servers, with lesson 1012's three combos (listening 3531, grammar 3532, vocabulary
// 3533) drawn by the stand-in template of `fakePadTemplates.tsx`.

let serversNow: ReturnType<typeof useFakeApis>;
const servers = () => serversNow();

const Stack = createNativeStackNavigator();
const Session = withMappedNavigationParams(TestTemplatePage);
let opening: PadTestTemplatePageParams;

/** What the main page was told: the first finish's addresses and the finished writings. */
export const mainPage = {
  firstFinished: [] as (string | undefined)[],
  writingFinished: 0,
};

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable testID="home" onPress={() => navigation.navigate('TestPage')}>
      <Text>home</Text>
    </Pressable>
  );
}

// Stands in for the tablet main page, which opens the session as it will.
function MainPage({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  return (
    <View testID="main-page">
      <Pressable testID="open-session" onPress={() => navigation.navigate('TestTemplatePage', opening)} />
    </View>
  );
}

export async function openPadSession(
  params: Partial<PadTestTemplatePageParams> = {},
  shown = 'pad-fake-template',
) {
  opening = {
    testType: TestType.Normal,
    testInfo,
    comboId: 3532,
    courseId: 101,
    lessonId: 1012,
    onFirstFinishedEvent: (address) => mainPage.firstFinished.push(address),
    onWritingFinished: () => {
      mainPage.writingFinished += 1;
    },
    ...params,
  };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="TestPage" component={MainPage} />
      <Stack.Screen name="TestTemplatePage" component={Session as never} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByTestId('home'));
  fireEvent.press(await screen.findByTestId('open-session'));
  await screen.findByTestId(shown);
}

/** What the stand-in template was handed last. */
export const templateProps = () =>
  JSON.parse(String(screen.getByTestId('pad-fake-props').props.children)) as {
    comboId: number;
    isComplete: boolean;
    nextComboInfo: { category: string; comboId: number } | null;
    isSwitchCombo: boolean;
    clearAutoNextFlag: boolean;
    fluencyResultVisible: boolean;
    autoNext: boolean;
    autoRecord: boolean;
    records: number[];
  };

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const saves = () => servers().requests({ server: 'gateway', method: 'POST' });
export const gets = (path: string) => servers().requests({ server: 'gateway', method: 'GET', path });

/** A signed-in family with the guide seen, for every test; call at the top with the stand-ins. */
export function setUpPadSessionTests(standIns: ReturnType<typeof useFakeApis>): void {
  serversNow = standIns;
  // The main page hands its two callbacks on as route parameters, which the navigator warns about.
  allowConsole('warn', /Non-serializable values were found in the navigation state/);
  beforeEach(async () => {
    signInWith('family-access-token');
    await AsyncStorage.clear();
    await storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null });
    mainPage.firstFinished.length = 0;
    mainPage.writingFinished = 0;
  });
  afterEach(() => {
    act(() => clearTestOverlays());
    forgetSession();
  });
}
