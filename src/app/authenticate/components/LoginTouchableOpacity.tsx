import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { GestureResponderEvent } from 'react-native';

import { tokenModel } from '@/core/models/tokenModel';
import { TouchableOpacity, type TouchableOpacityProps } from '@/app/components/touchable-opacity';

export interface LoginTouchableOpacityProps extends TouchableOpacityProps {
  /** When set, a press while signed out opens the login page instead. */
  checkLogin?: boolean;
}

/** A touchable for actions that need a signed-in user. */
export function LoginTouchableOpacity({
  checkLogin = false,
  onPress,
  children,
  ...rest
}: LoginTouchableOpacityProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const press = (event: GestureResponderEvent) => {
    if (checkLogin && !tokenModel.isLogin()) {
      navigation.navigate('LoginPage');
      return;
    }
    onPress?.(event);
  };
  return (
    <TouchableOpacity {...rest} onPress={press}>
      {children}
    </TouchableOpacity>
  );
}
