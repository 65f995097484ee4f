import { forwardRef, type ComponentRef } from 'react';
import { Platform, TouchableOpacity as RNTouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { theme } from '@/core/theme';
import { webAccessibility } from './webAccessibility';

export type { TouchableOpacityProps };

/**
 * The platform touchable with the app's common press opacity. Its role and state reach the browser
 * as ARIA too, so every control built on it is announced the same on the web as on a device.
 */
export const TouchableOpacity = forwardRef<ComponentRef<typeof RNTouchableOpacity>, TouchableOpacityProps>(
  function TouchableOpacity({ activeOpacity = theme.opacity_active, ...rest }, ref) {
    if (Platform.OS === 'web') {
      const { accessibilityRole, accessibilityState, ...others } = rest;
      const aria = webAccessibility(accessibilityRole, accessibilityState);
      return (
        <RNTouchableOpacity
          ref={ref}
          activeOpacity={activeOpacity}
          accessibilityRole={accessibilityRole === 'togglebutton' ? undefined : accessibilityRole}
          {...(aria as object)}
          {...others}
        />
      );
    }
    return <RNTouchableOpacity ref={ref} activeOpacity={activeOpacity} {...rest} />;
  },
);
