/*
 * Shows six fixed tablet questions one at a time, with a row of tabs to jump between them and a
 * footer below the card. The current question is passed to dispatchPadQuestion, and the template
 * it returns is rendered with that question's stored answer. Answers come back through
 * onSelectEvent: a choice is stored as final at once, while a scramble waits until Confirm is
 * pressed. Both answer maps are keyed by question id and live above the template, so they outlast
 * the remount that every change of question causes.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { parse } from 'valibot';

import { Text } from '@/app/components/text';
import { PressOutTouchable } from '@/app/other/test/pad/components';
import { PadTestTheme } from '@/app/other/test/pad/PadTestTheme';
import { dispatchPadQuestion } from '@/app/other/test/pad/test-page/test-template/free-combo/padQuestionTemplates';
import { PageDirection } from '@/app/other/test/testConstants';
import { TestQuestion, type TestAnswer } from '@/app/other/test/testRecords';
import { padTestSoundEffects } from '@/app/other/test/testSoundEffects';
import { createStyle, minTabletScale } from '@/core/style';
import { theme } from '@/core/theme';
import { getWholeUrl } from '@/core/utils/url';

/**
 * The same path strings serve as `soundUri` in the questions and as keys of FILES. A sound added
 * to a question must also join the array below, or the template's `fileList` has no entry for it.
 */
const SOUND_A = '/sounds/test/option-a.mp3';
const SOUND_B = '/sounds/test/option-b.mp3';
const STATEMENT = '/sounds/test/word-cat.mp3';
// The gallery has no media cache: each sound's "downloaded copy" is its address on the web build.
const FILES = Object.fromEntries([SOUND_A, SOUND_B, STATEMENT].map((path) => [path, getWholeUrl(path)]));

/**
 * Each literal goes through valibot's parse while the module loads, so one that breaks the
 * TestQuestion schema throws at import, before anything renders. Question ids must stay unique:
 * they key the answer maps, the tabs and the template.
 */
const QUESTIONS = [
  {
    id: 1,
    type: 'textOptions',
    statement: 'Which one is red?',
    options: [
      { id: 11, name: 'apple', correct: true },
      { id: 12, name: 'banana', correct: false },
      { id: 13, name: 'cat', correct: false },
    ],
  },
  {
    id: 2,
    type: 'trueFalse',
    statement: 'This is a dog.',
    soundUri: STATEMENT,
    trueFalseDisplay: 'True/False',
    correct: false,
    explanation: 'It is a cat.',
  },
  {
    id: 3,
    type: 'audioOptions',
    statement: 'Listen and choose.',
    options: [
      { id: 31, name: 'A', correct: false, soundUri: SOUND_A },
      { id: 32, name: 'B', correct: true, soundUri: SOUND_B },
    ],
  },
  {
    id: 4,
    type: 'pictureOptions',
    statement: 'cat',
    options: [
      { id: 41, name: 'apple', correct: false, soundUri: SOUND_A },
      { id: 42, name: 'banana', correct: false },
      { id: 43, name: 'cat', correct: true, soundUri: SOUND_B },
    ],
  },
  {
    id: 5,
    type: 'wordScramble',
    statement: 'c __ t',
    scrambleWords: ['a', 'o', 'e'],
    scrambleAnswer: 'c{a}t',
  },
  {
    id: 6,
    type: 'sentenceScramble',
    statement: 'I __ to the __.',
    scrambleWords: ['park', 'went', 'cat'],
    scrambleAnswer: 'I went to the park.',
    script: '我去了公园。',
  },
].map((fields) => parse(TestQuestion, fields));

/**
 * Decides whether a selection is final. A type added here stops committing on selection and needs
 * Confirm instead.
 */
const isScramble = (question: TestQuestion) =>
  question.type === 'wordScramble' || question.type === 'sentenceScramble';

/** The tablet choice and scramble questions as the free combo feeds them; Confirm commits a scramble. */
export default function PadChoiceQuestionsDemo() {
  // A position in QUESTIONS, not a question id. The previous and next handlers clamp it to 0 to 5,
  // so `question` is always defined.
  const [index, setIndex] = useState(0);
  // Final answers, handed back to the template as `answerInfo`. An id with no entry gives
  // undefined, which means not answered yet.
  const [committed, setCommitted] = useState<Record<number, TestAnswer | undefined>>({});
  // The latest answer reported for each question. Choices are written here too, but only Confirm
  // reads it, and Confirm is enabled for scrambles alone.
  const [pending, setPending] = useState<Record<number, TestAnswer | undefined>>({});
  // One value for the whole page, not one per question: it keeps the last reported delay after a
  // tab change and returns to 0 when a selection passes no `extra`.
  const [extraDelay, setExtraDelay] = useState(0);
  const question = QUESTIONS[index];
  // The result may be empty, hence the optional access below. In that case no card is drawn, but
  // the tabs and footer still work.
  const dispatch = dispatchPadQuestion(question);
  // Stores the answer and plays its sound. An undefined answer is stored as well and takes the
  // incorrect branch, since only a truthy `correct` plays the other sound.
  const commit = (id: number, answer: TestAnswer | undefined) => {
    setCommitted((all) => ({ ...all, [id]: answer }));
    if (answer?.correct) padTestSoundEffects.correctSound();
    else padTestSoundEffects.incorrectSound();
  };
  // For question 1 the answer goes to `pending[1]` and straight on to `committed[1]` with a sound.
  // For question 5 it stops at `pending[5]`, which enables Confirm; pressing that copies it to
  // `committed[5]`, and the button is then disabled because a committed answer exists.
  const onSelectEvent = (id: number, answer: TestAnswer | undefined, extra = 0) => {
    setPending((all) => ({ ...all, [id]: answer }));
    setExtraDelay(extra);
    if (!isScramble(question)) commit(id, answer);
  };
  // The capitalised name matters: JSX treats a lowercase tag as a built-in element, not as a
  // component held in a variable.
  const Template = dispatch?.Template;
  return (
    <View style={styles.page} testID="dev-pad-choice-questions">
      <View style={styles.tabs}>
        {QUESTIONS.map((item, i) => (
          <PressOutTouchable
            key={item.id}
            onPress={() => setIndex(i)}
            style={[styles.tab, i === index ? styles.tabOn : null]}
            testID={`dev-question-${item.type}`}
          >
            <Text style={styles.tabText}>{item.type}</Text>
          </PressOutTouchable>
        ))}
      </View>
      {Template ? (
        <Template
          key={question.id}
          test={question}
          courseId={101}
          lessonId={1011}
          fileList={FILES}
          instruction=""
          instructionEn={dispatch.instruction.en}
          onSelectEvent={onSelectEvent}
          goPreviousTest={() => setIndex((i) => Math.max(0, i - 1))}
          goNextTest={() => setIndex((i) => Math.min(QUESTIONS.length - 1, i + 1))}
          answerInfo={committed[question.id]}
          isReviewTest={false}
          isComplete={false}
          isExamTest={false}
          disabled={false}
          scrollRightDisabled={false}
          hideTemplate={false}
          firstQuestion={index === 0}
          lastQuestion={index === QUESTIONS.length - 1}
          pageDirection={PageDirection.Next}
          animating={false}
          autoPlayDelay={500}
          setIsRecognizing={() => undefined}
          autoRecord={false}
        />
      ) : null}
      <View style={styles.footer}>
        <PressOutTouchable
          onPress={() => commit(question.id, pending[question.id])}
          disabled={!isScramble(question) || !pending[question.id] || !!committed[question.id]}
          style={styles.confirm}
          testID="dev-pad-confirm"
        >
          <Text style={styles.confirmText}>Confirm</Text>
        </PressOutTouchable>
        <Text style={styles.line} testID="dev-pad-extra-delay">
          extra delay: {extraDelay}
        </Text>
      </View>
    </View>
  );
}

/**
 * `tabOn` adds only a background and relies on following `tab` in the style array. The Confirm
 * button's radius of 29 is half its height of 58, which makes its ends full half circles; change
 * the two together.
 */
const styles = createStyle(
  {
    page: { flex: 1, alignItems: 'center', backgroundColor: '#EEF2FE' },
    tabs: { flexDirection: 'row', marginTop: 12 },
    tab: { marginHorizontal: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
    tabOn: { backgroundColor: theme.brandPrimary },
    tabText: { fontSize: 16, color: PadTestTheme.text_color_strong },
    footer: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    confirm: {
      width: 300,
      height: 58,
      borderRadius: 29,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.brandPrimary,
    },
    confirmText: { color: '#FFFFFF', fontSize: 22 },
    line: { marginLeft: 20, color: theme.text_color_strong },
  },
  minTabletScale,
);
