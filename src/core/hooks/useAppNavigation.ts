import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type AppNavigation = NativeStackNavigationProp<ParamListBase>;

/** The navigator of the calling screen: navigate(route, params), goBack(), dispatch, listeners. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
