import { useFocusEffect, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useCallback, useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import { renderWithProviders } from '@test/render';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { Text } from '@/app/components/text';
import { PayPage, type PayPageProps } from '../PayPage';

const Stack = createNativeStackNavigator();

/** The screens shown, in order, and the parameters each was opened with. */
export const payVisits: { name: string; params?: object }[] = [];

function visited(name: string, params?: object) {
  payVisits.push({ name, params });
}

function Screen({ name, route }: { name: string; route: { params?: object } }) {
  useFocusEffect(useCallback(() => visited(name, route.params), [name, route.params]));
  return (
    <View>
      <Text>{name}</Text>
    </View>
  );
}

let payProps: PayPageProps = {};

function Opener() {
  const navigation = useAppNavigation() as unknown as { navigate(name: string, params?: object): void };
  useFocusEffect(useCallback(() => visited('Opener'), []));
  // Opened at once, as a caller with its url and reload callback would.
  useEffect(() => navigation.navigate('PayPage', payProps), [navigation]);
  return (
    <Pressable testID="open-other" onPress={() => navigation.navigate('Other')}>
      <Text>Opener</Text>
    </Pressable>
  );
}

function PayScreen({ route }: { route: { params?: PayPageProps } }) {
  return <PayPage {...route.params} />;
}

const others = ['LoginPage', 'PlacementPage', 'CustomerServiceChatPage', 'Other'];

export const payNavigation = createRef<NavigationContainerRef<ParamListBase>>();

/** The pay page opened from another screen, in a stack with the screens it may open. */
export async function renderPayPage(props: PayPageProps) {
  payVisits.length = 0;
  payProps = props;
  const view = renderWithProviders(
    <NavigationContainer ref={payNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="PayPage" component={PayScreen as never} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => <Screen name={name} route={route} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('pay-page-frame');
  return view;
}

/** The web view of the pay page (a View standing in for it under jest). */
export const payFrame = () => screen.getByTestId('pay-page-frame', { includeHiddenElements: true });

/** The address the pay page loads now. */
export const loadedAddress = () => (payFrame().props.source as { uri: string }).uri;

/** A message posted by the page at `pageUrl` (its own address unless given). */
export function postFromPage(message: unknown, pageUrl?: string) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => {
    fireEvent(payFrame(), 'message', { nativeEvent: { data, url: pageUrl ?? loadedAddress() } });
  });
}

export const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export const currentRoute = () => payNavigation.current?.getCurrentRoute()?.name;
export const stackNames = () => payNavigation.current?.getRootState()?.routes.map((r) => r.name);
