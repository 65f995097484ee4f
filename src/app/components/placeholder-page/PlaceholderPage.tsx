import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { BasePage } from '@/app/components/base-page';
import { Text } from '@/app/components/text';

/** Stands in for a screen whose feature is not built yet: a page frame with the route's name. */
export function PlaceholderPage({ name, hideNavBar = false }: { name: string; hideNavBar?: boolean }) {
  return (
    <BasePage
      testID={`placeholder-${name}`}
      showContent
      hideNavBar={hideNavBar}
      navBarProps={{ title: name }}
    >
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </BasePage>
  );
}

/** A named placeholder screen, registered under the route's real name. */
export function placeholderPage(name: string, options: { hideNavBar?: boolean } = {}) {
  function Placeholder() {
    return <PlaceholderPage name={name} hideNavBar={options.hideNavBar} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = createStyle({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: theme.font_size_lg, color: theme.text_color_weak },
});
