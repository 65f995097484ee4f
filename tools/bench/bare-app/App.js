// A bare Expo app with a native stack and three tabs: what the bench compares the app with.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// eslint-disable-next-line no-restricted-imports -- a bare app has none of the app's own kit
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Screen({ route }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{route.name}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen
        name="CoursePage"
        component={Screen}
        options={{ tabBarButtonTestID: 'bottom-tab-CoursePage' }}
      />
      <Tab.Screen name="TeacherPage" component={Screen} />
      <Tab.Screen name="MinePage" component={Screen} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Tabs} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
