/*
 * Mounts the filter as an overlay and takes it down again once its container reports that it is
 * hidden. The device type picks the tablet or phone screen, which runs inside a navigation tree
 * separate from the app's.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isPad } from '@/core/style';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { AnimatedModalContainer } from './AnimatedModalContainer';
import { FilterPadPage } from './FilterPadPage';
import { FilterPage } from './FilterPage';
import type { FilterScreenProps } from './useWorkingSelection';

type FilterParamList = { Filter: undefined };

/**
 * Created once at module level; creating it during a render would give new component types each
 * time and remount the screen, losing its working selection.
 */
const Stack = createNativeStackNavigator<FilterParamList>();

/**
 * Splits onHide off for the container; the remaining props reach the screen through the render
 * callback, which is why the route declares no parameters.
 */
function TimeFilter({ onHide, ...screen }: FilterScreenProps & { onHide: () => void }) {
  const Screen = isPad ? FilterPadPage : FilterPage;
  return (
    <AnimatedModalContainer isPad={isPad} onHide={onHide}>
      {/* A tree of its own: the app's navigator and its web addresses stay as they are. */}
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
            <Stack.Screen name="Filter">{() => <Screen {...screen} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </AnimatedModalContainer>
  );
}

/** Mounts the filter on the overlay layer; it removes itself after sliding out. */
export function showTimeFilter(props: FilterScreenProps): OverlayEntry {
  let entry: OverlayEntry | null = null;
  // Remembers a hide that arrives while showSibling is still running, when entry is still null and
  // destroy cannot be called; the check after mounting then removes the entry.
  let hidden = false;
  const onHide = () => {
    hidden = true;
    entry?.destroy();
  };
  entry = showSibling(<TimeFilter {...props} onHide={onHide} />);
  if (hidden) entry.destroy();
  return entry;
}
