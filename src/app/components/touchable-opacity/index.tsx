import { forwardRef, type ComponentRef } from 'react';
import { TouchableOpacity as RNTouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { theme } from '@/core/theme';

export type { TouchableOpacityProps };

/** The platform touchable with the app's common press opacity. */
export const TouchableOpacity = forwardRef<ComponentRef<typeof RNTouchableOpacity>, TouchableOpacityProps>(
  function TouchableOpacity({ activeOpacity = theme.opacity_active, ...rest }, ref) {
    return <RNTouchableOpacity ref={ref} activeOpacity={activeOpacity} {...rest} />;
  },
);
