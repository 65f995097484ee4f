import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Text } from '@/app/components/text';

const Stack = createNativeStackNavigator();

/** Screens the Mine pages open outside themselves; each shows its name and its parameters. */
const OTHERS = [
  'LoginPage',
  'EditProfilePage',
  'CreditPage',
  'ScholarshipPage',
  'TimetablePage',
  'MyFollowedTeacherPage',
  'CustomerServiceChatPage',
  'SurveyTestPage',
  'SettingPage',
  'AccountSecurityPage',
  'SystemPermissionPage',
  'CommonSettingPage',
  'AboutUsPage',
  'LanguagePage',
  'LessonReminderPage',
  'PasswordEditPage',
  'AccountCancellationPage',
  'WebPage',
  'TeacherDetailPage',
];

function Stub({ name, params }: { name: string; params?: object }) {
  return (
    <View testID={`screen-${name}`}>
      <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>
    </View>
  );
}

export const mineNavigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * `Screen` as the first screen of an app stack that also holds the screens it opens (stand-ins,
 * unless `real` names a screen to use as it is).
 */
export function renderInStack(
  Screen: ComponentType<object>,
  real: Record<string, ComponentType<object>> = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={mineNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Host" component={Screen} />
        {OTHERS.map((name) =>
          real[name] ? (
            <Stack.Screen key={name} name={name} component={real[name]} />
          ) : (
            <Stack.Screen key={name} name={name}>
              {({ route }) => <Stub name={name} params={route.params} />}
            </Stack.Screen>
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The route the app stack shows, with its parameters. */
export const shownRoute = () => mineNavigation.current?.getCurrentRoute();

/** Lets answers of the stand-in servers arrive. */
export const settle = (ms = 80) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
