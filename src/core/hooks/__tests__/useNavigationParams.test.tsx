/*
 * Checks in a real native stack that useNavigationParams turns route parameters into plain
 * properties of a screen. Home navigates with a lesson id and a title, Detail shows both without
 * touching the route object, and pressing Detail goes back. The screens are found by their text,
 * so each step waits for the one before it to appear.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Text } from '@/app/components/text';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useNavigationParams } from '@/core/hooks/useNavigationParams';

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Detail', { lessonId: 42, title: 'Phonics' })}>
      <Text>open</Text>
    </Pressable>
  );
}

function Detail({ lessonId, title }: { lessonId: number; title: string }) {
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>
        {title} {lessonId}
      </Text>
    </Pressable>
  );
}

it('opens a route by name and hands its parameters to the screen as properties', async () => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Detail" component={useNavigationParams(Detail)} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByText('open'));
  // This text exists only if both parameters arrived as properties; the press then returns to
  // Home.
  fireEvent.press(await screen.findByText('Phonics 42'));
  expect(await screen.findByText('open')).toBeOnTheScreen();
});
