/*
 * A controlled search field whose text belongs to the parent. Focus and blur both run one
 * animation, driven by a single value from 0 to 1 that sets the width of the brand line. The icon
 * has separate state, changed only when that animation runs to its end.
 */
import { useState } from 'react';
import { Animated, Easing, Keyboard, useWindowDimensions, View } from 'react-native';

import { TextInput } from '@/app/components/text';
import { VectorIcon } from '@/app/components/vector-icon';
import { createStyle, toSceneScale } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';

/**
 * Time in milliseconds for the line to grow, and the same again to shrink.
 */
export const SEARCH_LINE_MS = 388;
/** The page's side margin; the field line spans the screen less it on both sides. */
export const SEARCH_PAGE_MARGIN = 20;

export interface CourseSearchInputProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Acts when the field mounts; turning it on later does not move the focus.
   */
  autoFocus?: boolean;
}

/** The search field: a brand line grows under it while it has the focus. */
export function CourseSearchInput({ value, onChange, autoFocus = false }: CourseSearchInputProps) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  // Must match the side margins of `styles.box`. With a window 375 wide and a scaled margin of 20,
  // the line is 335.
  const lineWidth = width - 2 * toSceneScale(SEARCH_PAGE_MARGIN);
  // The initialiser runs once, so every render shares the same animated value; a new one per
  // render would throw the line back to 0.
  const [grown] = useState(() => new Animated.Value(0));
  // The icon follows the line once it has finished moving.
  const [iconFocused, setIconFocused] = useState(false);

  const animate = (focused: boolean) => {
    // Ends a run still under way, whose callback then gets `finished` false and leaves the icon
    // alone. The next run starts from where the line stands: a blur at 0.5 shrinks it from half
    // width. The native driver stays off because it cannot animate `width`.
    grown.stopAnimation();
    Animated.timing(grown, {
      toValue: focused ? 1 : 0,
      duration: SEARCH_LINE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setIconFocused(focused);
    });
  };

  // The interpolation turns progress into a width: 0.5 on a 335 line gives 167.5. It is rebuilt on
  // each render, so a changed window width carries over.
  return (
    <View style={styles.box} testID="course-search-input">
      <View style={styles.row}>
        <TextInput
          testID="course-search-field"
          style={[styles.field, autoFont()]}
          value={value}
          onChangeText={onChange}
          placeholder={t('teacher.search')}
          placeholderTextColor={theme.text_color_weak}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={() => animate(true)}
          onBlur={() => animate(false)}
        />
        <View testID={iconFocused ? 'course-search-icon-focused' : 'course-search-icon'}>
          <VectorIcon
            name={iconFocused ? 'search' : 'search-outline'}
            size={toSceneScale(20)}
            color={iconFocused ? theme.brandPrimary : theme.text_color_weak}
          />
        </View>
      </View>
      <View style={[styles.line, { width: lineWidth }]}>
        <Animated.View
          testID="course-search-active-line"
          style={[
            styles.activeLine,
            { width: grown.interpolate({ inputRange: [0, 1], outputRange: [0, lineWidth] }) },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The grey line and the brand line share a height of 1, so the grown line covers the grey one
 * exactly.
 */
const styles = createStyle({
  box: { marginHorizontal: SEARCH_PAGE_MARGIN, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  field: { flex: 1, height: 44, fontSize: 16, color: theme.text_color_strong, padding: 0 },
  line: { height: 1, backgroundColor: theme.border_color },
  activeLine: { height: 1, backgroundColor: theme.brandPrimary },
});
