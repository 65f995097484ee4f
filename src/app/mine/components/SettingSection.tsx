/*
 * Lays out the rows it is given as one block and works out the separators itself, so callers pass
 * only rows.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';

/** A white block of settings rows with a fine line, indented 20, between each two. */
export function SettingSection({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // `toArray` drops null, undefined and booleans, so a row left out by a condition leaves no stray
  // line: two rows and a `false` give one line.
  const rows = Children.toArray(children);
  return (
    <View style={[styles.section, style]} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.line} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = createStyle({
  section: { backgroundColor: theme.fill_base, marginTop: 8 },
  line: { marginLeft: 20, ...theme.fine_line },
});
