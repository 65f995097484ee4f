import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lazyRoute, pick } from '@/app/components/navigation';
import { OverlayHost } from '@/app/components/overlay';
import { payRoutes } from '@/app/mine/routes';
import { useFetch } from '@/core/hooks/useFetch';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';

// The gallery skips the app's start-up: take up the stored session and the user here.
const loadUser = async () => {
  await tokenModel.checkLogin().catch(() => undefined);
  if (tokenModel.isLogin()) await userModel.getUserInfo().catch(() => undefined);
};

const pages = () => import('@/app/other/message/pages');
const screens = [
  lazyRoute('MessagePage', pick(pages, 'MessagePage')),
  lazyRoute('CustomerServiceChatPage', pick(pages, 'CustomerServiceChatPage')),
  ...payRoutes,
];

const Stack = createNativeStackNavigator();

/** The message centre and the chat page on a stack of their own, as the routes will hold them. */
export default function MessageCentreDemo() {
  const { ready } = useFetch(loadUser);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map((screen) => (
              <Stack.Screen key={screen.name} name={screen.name} component={screen.component as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </SafeAreaProvider>
  );
}
