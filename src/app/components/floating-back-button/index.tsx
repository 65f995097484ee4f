import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { kitColors } from '@/core/theme';

const BACK = require('../../../../assets/images/nav_back.png') as ImageSourcePropType;

/** A white back arrow over a page's picture, below the status bar; points, like the title bar's. */
export function FloatingBackButton({ testID }: { testID: string }) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.button, { top: insets.top }]}
      onPress={() => navigation.goBack()}
    >
      <Image source={BACK} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** How far below the button's top the arrow's lower edge lies: a sheet that rises past it hides the white arrow. */
export const FLOATING_ARROW_BOTTOM = 34;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 0,
    width: 60,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 11,
  },
  arrow: { width: 24, height: 24, tintColor: kitColors.nav_tint_light },
});
