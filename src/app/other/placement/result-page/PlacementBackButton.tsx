import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { TouchableOpacity } from '@/app/components/touchable-opacity';

const BACK = require('../../../../../assets/images/nav_back.png') as ImageSourcePropType;

/** A white back arrow over the header, below the status bar; points, like the title bar's. */
export function PlacementBackButton() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      testID="placement-back"
      style={[styles.button, { top: insets.top }]}
      onPress={() => navigation.goBack()}
    >
      <Image source={BACK} style={styles.arrow} />
    </TouchableOpacity>
  );
}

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
  arrow: { width: 24, height: 24, tintColor: '#fff' },
});
