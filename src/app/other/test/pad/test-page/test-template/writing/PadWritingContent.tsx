/*
 * Shows a writing task with its text, either in an editable input or as read-only paragraphs with
 * a tip below. `useWritingText` supplies the text for both forms and takes the edits, reporting
 * them through `onAnswersChange`. The choice between the forms depends on `isComplete` and the
 * saved answers, not on what is being typed. Keyboard events move the card up and also change the
 * input's height limits.
 */
import { useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { minTabletScale } from '@/core/style';
import { autoFont, KidprintMTStd, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { KeyboardAvoidingView } from '@/app/components/keyboard-avoiding-view';
import { Text, TextInput } from '@/app/components/text';
import type { PageDirection } from '../../../../testConstants';
import type { TestCombo } from '../../../../testRecords';
import type { AnswerMap } from '../../../../testSessionRules';
import { useWritingText } from '../../../../useWritingText';
import { paragraphs, textOf } from '../../../../writingRules';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';
import { QuestionPager } from '../../components/QuestionPager';
import { PadWritingHeader } from './PadWritingHeader';

export interface PadWritingContentProps {
  /**
   * Its `id` is the key under which the text is looked up in `answers`.
   */
  testInfo: TestCombo;
  /** The saved answers map. */
  answers: AnswerMap;
  instruction: string;
  instructionEn: string;
  /** Saved in this visit: the text stays, read-only. */
  isComplete: boolean;
  isReviewTest?: boolean;
  isExamTest?: boolean;
  hideTemplate?: boolean;
  questionDirection: PageDirection;
  animating: boolean;
  /** The answers map after each edit. */
  onAnswersChange: (answers: AnswerMap) => void;
}

// The card moves up this far (design units) while the keyboard is up.
const KEYBOARD_OFFSET = 150;
/**
 * Chooses whether the input also gets a maximum height while the keyboard is up.
 */
const ios = Platform.OS === 'ios';

/** The tablet writing card: the task, then the text box, editable until the text is saved. */
export function PadWritingContent({
  testInfo,
  answers,
  instruction,
  instructionEn,
  isComplete,
  hideTemplate,
  questionDirection,
  animating,
  onAnswersChange,
}: PadWritingContentProps) {
  const { t } = useI18n();
  // Taken from the saved map rather than from the edited `text`; otherwise the first typed letter
  // would turn the box read-only.
  const savedText = textOf(answers, testInfo.id);
  const { text, onChangeText } = useWritingText(answers, testInfo.id, onAnswersChange);
  // Only affects the input's style; the read-only text ignores it.
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Either condition locks the text. With `isComplete` false and a saved text of "My cat" the box
  // is read-only; with `isComplete` false and an empty saved text it is editable.
  const readOnly = isComplete || savedText !== '';

  // `offsetY` is a plain prop and gets no scaling from the style sheet, so the design units are
  // multiplied here: at a scale of 0.8, 150 becomes 120. The pager is disabled and marked as both
  // first and last because a writing combo has a single card, with nothing to page to.
  return (
    <KeyboardAvoidingView
      offsetY={KEYBOARD_OFFSET * minTabletScale}
      onKeyboardShow={() => setKeyboardShown(true)}
      onKeyboardHide={() => setKeyboardShown(false)}
    >
      <QuestionPager
        disabled
        firstQuestion
        lastQuestion
        questionDirection={questionDirection}
        animating={animating}
        hideTemplate={hideTemplate}
      >
        <View style={styles.card} testID="pad-writing-content">
          <PadWritingHeader
            testInfo={testInfo}
            instruction={instruction}
            instructionEn={instructionEn}
            pictureMode="contain"
          />
          <View style={[styles.box, readOnly ? styles.boxReadOnly : null]} testID="pad-writing-box">
            {readOnly ? (
              <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="pad-writing-text">
                {paragraphs(text).map((line, k) => (
                  <Text key={k} style={[styles.text, KidprintMTStd, k > 0 ? styles.later : null]}>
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
                  keyboardShown ? styles.inputWithKeyboard : null,
                  keyboardShown && ios ? styles.inputWithKeyboardIos : null,
                ]}
                testID="pad-writing-input"
              />
            )}
          </View>
          {readOnly ? (
            <Text style={[styles.tip, autoFont()]} testID="pad-writing-after-save-tip">
              {t('test.afterSaveTips')}
            </Text>
          ) : null}
        </View>
      </QuestionPager>
    </KeyboardAvoidingView>
  );
}

/**
 * `boxReadOnly` removes the box's bottom margin of 40, because the tip then follows with margins
 * of its own. While the keyboard is up the input keeps at least 220 units, and on iOS at most 250,
 * so a change to one limit must keep the minimum below the maximum. `later` puts its gap of 12
 * above each paragraph but the first.
 */
const styles = createPadStyle({
  card: { flex: 1 },
  box: {
    flex: 1,
    marginTop: 16,
    marginBottom: 40,
    paddingVertical: 16,
    paddingHorizontal: 32,
    borderRadius: 12,
    backgroundColor: PadTestTheme.text_box_bg_color,
  },
  boxReadOnly: { marginBottom: 0 },
  input: { flex: 1, padding: 0 },
  inputWithKeyboard: { minHeight: 220 },
  inputWithKeyboardIos: { maxHeight: 250 },
  text: { fontSize: 32, lineHeight: 38, letterSpacing: -0.2, color: PadTestTheme.text_color_strong },
  later: { marginTop: 12 },
  tip: {
    marginTop: 12,
    marginBottom: 12,
    fontSize: 16,
    color: PadTestTheme.tip_text_color,
    textAlign: 'center',
  },
});
