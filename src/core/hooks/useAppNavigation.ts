import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The root stack's navigator with every route and its parameters (React Navigation's global
 * RootParamList, filled in by src/app/root/navigationTypes.ts).
 */
export type AppNavigation = NativeStackNavigationProp<{
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
}>;

/**
 * The navigator of the calling screen: navigate(route, params), goBack(), popToTop() (the root
 * stack back to its first screen, the tabs), dispatch, listeners.
 */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/**
 * Switches the current screen's own opening and closing animation on or off (the stack's
 * `animation` option: "none" when off).
 */
export function setAnimationEnabled(navigation: AppNavigation, animationEnabled: boolean): void {
  navigation.setOptions({ animation: animationEnabled ? 'default' : 'none' });
}
