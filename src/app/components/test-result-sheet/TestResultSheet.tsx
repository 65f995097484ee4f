import { Pressable, View } from 'react-native';

import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';

export type TestResultSheetOptions = {
  lessonId: number;
  courseId: number;
  /** A test kind of the test area. */
  testType: number;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** The last result of a lesson's test on the overlay layer; for now a plain sheet that closes. */
export class TestResultSheet {
  static entry: OverlayEntry | null = null;

  static show(options: TestResultSheetOptions): void {
    TestResultSheet.remove();
    TestResultSheet.entry = showSibling(
      <Pressable testID="test-result-sheet" style={styles.backdrop} onPress={() => TestResultSheet.remove()}>
        <View style={styles.sheet}>
          <Text style={styles.text}>{`${options.lessonId} · ${options.testType}`}</Text>
        </View>
      </Pressable>,
    );
  }

  static remove(): void {
    TestResultSheet.entry?.destroy();
    TestResultSheet.entry = null;
  }
}

const styles = createStyle({
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: { height: 300, padding: 20, backgroundColor: theme.fill_base },
  text: { fontSize: 16, color: theme.text_color_weak },
});
