import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type StaticProps = { shouldUpdate: boolean; children: ReactNode };

// Out of range the page keeps its last drawing instead of redrawing with the screen around it.
const StaticContent = memo(
  function StaticContent({ children }: StaticProps) {
    return <>{children}</>;
  },
  (_previous, next) => !next.shouldUpdate,
);

export type TabSceneProps = {
  shouldUpdate: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** The frame of one page of the tab view. */
export function TabScene({ shouldUpdate, style, children, testID }: TabSceneProps) {
  return (
    <View style={style} testID={testID}>
      <StaticContent shouldUpdate={shouldUpdate}>{children}</StaticContent>
    </View>
  );
}
