/*
 * Shows the task header above one box that is a text input before submission and a list of
 * paragraphs after it. Typing runs through useWritingText, which receives onAnswersChange, whereas
 * the submitted view reads its text from the answers prop. The keyboard height and the first
 * measured box height together set the input's height on iOS. The same keyboard height places the
 * button that dismisses the keyboard.
 */
import { useState } from 'react';
import { Keyboard, Platform, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { createStyle } from '@/core/style';
import { KidprintMTStd, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text, TextInput } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import type { PageDirection } from '../../../testConstants';
import type { TestCombo } from '../../../testRecords';
import type { AnswerMap } from '../../../testSessionRules';
import { PhoneTestTheme } from '../../PhoneTestTheme';
import { QuestionSlideIn } from '../../QuestionSlideIn';
import { useKeyboardShown } from './useKeyboardShown';
import { WritingHeader } from './WritingHeader';
import { paragraphs, textOf } from '../../../writingRules';
import { useWritingText } from '../../../useWritingText';

export interface WritingContentProps {
  testInfo: TestCombo;
  /** The saved (or just submitted) answers. */
  answers: AnswerMap;
  instruction: string;
  instructionEn: string;
  /** Submitted: the text is read-only. */
  isComplete: boolean;
  pageDirection?: PageDirection;
  /** The footer shows, so its room is kept. */
  showButton: boolean;
  onAnswersChange: (answers: AnswerMap) => void;
}

// On iOS the input ends this far below the box's measured height before the keyboard is taken off.
const IOS_KEYBOARD_EXTRA = 36;

/** The task and the text box: editable until the text is submitted, then its paragraphs. */
export function WritingContent({
  testInfo,
  answers,
  instruction,
  instructionEn,
  isComplete,
  pageDirection,
  showButton,
  onAnswersChange,
}: WritingContentProps) {
  const { t } = useI18n();
  const { text, onChangeText } = useWritingText(answers, testInfo.id, onAnswersChange);
  // Zero stands for a hidden keyboard. The height also serves as the bottom offset of the close
  // button, which therefore sits just above the keyboard.
  const [keyboard, setKeyboard] = useState(0);
  // Null until the first layout; as long as it is null the input keeps its flexible height, even
  // with the keyboard up.
  const [boxHeight, setBoxHeight] = useState<number | null>(null);
  const ios = Platform.OS === 'ios';

  useKeyboardShown((shown, height) => setKeyboard(shown ? height : 0));

  const onBoxLayout = (event: LayoutChangeEvent) => {
    // The first height only: the keyboard rule works from the box as it stood without it.
    if (boxHeight === null) setBoxHeight(event.nativeEvent.layout.height);
  };

  // With a box of 500 and a keyboard of 300 the input gets 500 + 36 − 300 = 236. A keyboard of 560
  // would give −24, which is raised to 0 because a height cannot be negative. Undefined means no
  // fixed height: on Android, with the keyboard hidden, or before the box is measured. When a
  // height is set, flex: 0 must go with it and come last in the style list, or the flex: 1 of
  // styles.input would stretch the input again.
  const iosInputHeight =
    ios && keyboard > 0 && boxHeight !== null
      ? Math.max(0, boxHeight + IOS_KEYBOARD_EXTRA - keyboard)
      : undefined;

  // After submission the text comes from the answers and not from the input's own state, so the
  // page shows what was handed over.
  const shown = isComplete ? textOf(answers, testInfo.id) : text;
  return (
    <QuestionSlideIn pageDirection={pageDirection}>
      <View style={[styles.page, showButton ? styles.footerRoom : null]}>
        <WritingHeader testInfo={testInfo} instruction={instruction} instructionEn={instructionEn} />
        <View style={styles.box} onLayout={onBoxLayout} testID="writing-box">
          {isComplete ? (
            <ScrollView bounces={false} testID="writing-text">
              {paragraphs(shown).map((line, k) => (
                <Text key={k} style={[styles.text, KidprintMTStd]}>
                  {line}
                </Text>
              ))}
            </ScrollView>
          ) : (
            <TextInput
              multiline
              value={text}
              onChangeText={onChangeText}
              textAlignVertical="top"
              selectionColor={theme.brandPrimary}
              cursorColor={theme.brandPrimary}
              style={[
                styles.text,
                styles.input,
                KidprintMTStd,
                iosInputHeight !== undefined ? { height: iosInputHeight, flex: 0 } : null,
              ]}
              testID="writing-input"
            />
          )}
        </View>
        {isComplete ? (
          <Text style={styles.tip} testID="writing-after-save-tip">
            {t('test.afterSaveTips')}
          </Text>
        ) : null}
      </View>
      {ios && keyboard > 0 ? (
        <TouchableOpacity
          onPress={() => Keyboard.dismiss()}
          style={[styles.closeKeyboard, { bottom: keyboard }]}
          testID="writing-close-keyboard"
        >
          <VectorIcon name="chevron-down-circle-outline" size={28} color={theme.brandPrimary} />
        </TouchableOpacity>
      ) : null}
    </QuestionSlideIn>
  );
}

/**
 * footerRoom follows page in the style list and replaces its paddingBottom, which is why it adds
 * the 12 again. If the order were swapped, the text box would reach behind the footer.
 */
const styles = createStyle({
  page: { flex: 1, paddingBottom: 12 },
  footerRoom: { paddingBottom: PhoneTestTheme.footerHeight + 12 },
  box: {
    flex: 1,
    marginTop: 16,
    marginHorizontal: 20,
    padding: 12,
    borderRadius: 12,
    backgroundColor: PhoneTestTheme.panelBackgroundColor,
  },
  input: { flex: 1, padding: 0 },
  text: { fontSize: 18, lineHeight: 26, color: theme.text_color_strong },
  tip: { marginTop: 10, textAlign: 'center', fontSize: 13, color: theme.text_color_weak },
  closeKeyboard: { position: 'absolute', right: 12, marginBottom: 4 },
});
