/*
 * Mounts a small native stack inside its own safe area, overlay host and navigation container, so
 * the in-app web page can run without the app's navigator. The home screen's button navigates with
 * a URL on the static host and a title, and those route params reach the web page as its props.
 * Both web page routes share one screen component.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SETTINGS } from '@/core/config/settings';
import { BasePage } from '@/app/components/base-page';
import { Button } from '@/app/components/button';
import { OverlayHost } from '@/app/components/overlay';
import { WebPage, type WebPageProps } from '@/app/components/web-page';

/**
 * A stand-alone page frame hosting the in-app web page, for browser tests until the app's own
 * navigator lists the web page routes.
 */
type HarnessRoutes = { KitHarness: undefined; WebPage: WebPageProps; WebPage2: WebPageProps };

const Stack = createNativeStackNavigator<HarnessRoutes>();

/**
 * Exported apart from the host, since the host part comes from the settings when the button is
 * pressed.
 */
export const HARNESS_PAGE_PATH = '/web-demo/set-nav-bar.html';

function HarnessHome({ navigation }: NativeStackScreenProps<HarnessRoutes, 'KitHarness'>) {
  return (
    <BasePage testID="kit-harness" showContent navBarProps={{ title: 'Kit harness' }}>
      <View style={{ padding: 16 }}>
        <Button
          testID="open-web-page"
          title="Open web page"
          onPress={() =>
            navigation.navigate('WebPage', {
              url: `${SETTINGS.STATIC_URL}${HARNESS_PAGE_PATH}`,
              title: 'Web page',
            })
          }
        />
      </View>
    </BasePage>
  );
}

/**
 * Both route names carry the same param type, so one spread serves either of them.
 */
function WebPageScreen({ route }: NativeStackScreenProps<HarnessRoutes, 'WebPage' | 'WebPage2'>) {
  return <WebPage {...route.params} />;
}

/**
 * The stack starts on the first screen listed, KitHarness. The navigator's own header is off, so
 * the home screen's title comes from the nav bar of BasePage.
 */
export function WebPageHarness() {
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="KitHarness" component={HarnessHome} />
            <Stack.Screen name="WebPage" component={WebPageScreen} />
            <Stack.Screen name="WebPage2" component={WebPageScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </SafeAreaProvider>
  );
}

export default WebPageHarness;
