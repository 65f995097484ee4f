/*
 * Draws the two sides of a dialogue scene: the character's face with its line, and the child's
 * answer with a face on the right. The answer side shows waiting dots first and swaps them for a
 * tappable bubble once dialogueAnswerView says it counts as answered. That function also decides
 * which word results the bubble may colour. The parts keep no state themselves; animation and
 * sound come from shared hooks, and the rest arrives as props.
 */
import { Animated, Image, View } from 'react-native';

import { Text } from '@/app/components/text';
import { ArabotoFont, theme } from '@/core/theme';
import { dialogueAnswerView, type RecognitionWordResult } from '../../../../../speech/recognitionRules';
import { useAnswerSound, useWaitingDots } from '../../../../../speech/speechParts';
import { PadTestTheme } from '../../../../PadTestTheme';
import { PressOutTouchable } from '../../../../components/PressOutTouchable';
import { createPadStyle } from '../../../../components/padStyle';
import { PadRecognitionSentence, SENTENCE_BASE_COLOUR } from '../recognition/PadRecognitionSentence';

// The two faces of the scene are the phone's pictures, drawn larger.
const SPEAKER = require('../../../../../phone/components/dialogue-question/ic_dialogue_speaker.png');
/**
 * The bundler resolves require from a literal path, so both paths must stay plain strings and
 * follow the pictures if the phone folder moves.
 */
const CHILD = require('../../../../../phone/components/dialogue-answer/ic_dialogue_child.png');

/**
 * A cap, not a fixed width: short sentences keep a small bubble. Leaving `full` undefined gives
 * the narrower cap.
 */
const bubbleWidth = (full?: boolean) => ({
  maxWidth: full ? PadTestTheme.dialogue_section_max_width_full : PadTestTheme.dialogue_section_max_width,
});

export interface PadDialogueQuestionProps {
  sentence: string;
  /** No picture beside: the wider bubble. */
  full?: boolean;
}

/** The character's face and the line it says. */
export function PadDialogueQuestion({ sentence, full }: PadDialogueQuestionProps) {
  return (
    <View style={styles.questionRow} testID="dialogue-question">
      <Image source={SPEAKER} style={styles.face} />
      <View style={[styles.bubble, styles.questionBubble, bubbleWidth(full)]}>
        <Text style={[styles.statement, ArabotoFont.bold]}>{sentence}</Text>
      </View>
    </View>
  );
}

/** Three dots that brighten in turn while the child's answer is awaited. */
export function PadWaitingDots() {
  // One dot is drawn per opacity the hook returns, so the hook decides the count. Being a
  // component of its own, the row runs the hook only while the dots are mounted.
  const opacities = useWaitingDots();
  return (
    <View style={styles.waiting} testID="waiting-dots">
      {opacities.map((opacity, i) => (
        <Animated.View key={i} style={[styles.dot, { opacity }]} />
      ))}
    </View>
  );
}

export interface PadAnswerBubbleProps {
  sentence: string;
  /** The model reading's local file. */
  soundUri?: string;
  /**
   * The caller passes the results to colour by, already reduced when they must stay hidden; the
   * bubble makes no such decision itself.
   */
  recognitionResult: readonly RecognitionWordResult[];
  full?: boolean;
}

/** The answer sentence coloured by the reading; a tap plays the model reading, once at a time. */
export function PadAnswerBubble({ sentence, soundUri, recognitionResult, full }: PadAnswerBubbleProps) {
  // The hook gets the path even when it is undefined, and the bubble stays a touchable either way.
  const press = useAnswerSound(soundUri);
  return (
    <PressOutTouchable
      activeOpacity={PadTestTheme.active_opacity}
      onPress={press}
      style={[styles.bubble, styles.answerBubble, bubbleWidth(full)]}
      testID="answer-bubble"
    >
      <Text style={styles.answerLine}>
        <PadRecognitionSentence
          sentence={sentence}
          recognitionResult={recognitionResult}
          textColor={SENTENCE_BASE_COLOUR}
          fontSize={PadTestTheme.dialogue_sentence_font_size}
          onlySentence
        />
      </Text>
    </PressOutTouchable>
  );
}

export interface PadDialogueAnswerProps {
  sentence: string;
  soundUri?: string;
  recognitionResult: readonly RecognitionWordResult[];
  full?: boolean;
  /**
   * In review the bubble replaces the dots even if nothing was read, since no answer is awaited
   * any more.
   */
  isReviewTest: boolean;
  /** An exam outside review: the words without colours. */
  hideResult: boolean;
}

/** The child's side: the waiting dots until a result (or in review), then the answer bubble. */
export function PadDialogueAnswer(props: PadDialogueAnswerProps) {
  const { sentence, soundUri, recognitionResult, full, isReviewTest, hideResult } = props;
  // The bubble must receive shownResults, not the raw recognitionResult. Passing the raw list
  // would colour the words in an exam, where hideResult asks for none.
  const { answered, shownResults } = dialogueAnswerView(recognitionResult, isReviewTest, hideResult);
  return (
    <View style={styles.answerRow} testID="dialogue-answer">
      {answered ? (
        <PadAnswerBubble
          sentence={sentence}
          soundUri={soundUri}
          recognitionResult={shownResults}
          full={full}
        />
      ) : (
        <PadWaitingDots />
      )}
      <Image source={CHILD} style={[styles.face, styles.childFace]} />
    </View>
  );
}

/**
 * The small corner radius of 6 sits on the side of the speaker's face: top left for the question,
 * top right for the answer and the dots. The waiting row is a pill because its radius of 28 is
 * half its height of 56. Each dot takes 12 plus 4 on either side, so three dots and the padding of
 * 22 at both ends make it 104 wide, before scaling.
 */
const styles = createPadStyle({
  questionRow: { flexDirection: 'row', alignItems: 'flex-start' },
  answerRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start', marginTop: 24 },
  face: { width: 80, height: 80 },
  childFace: { marginLeft: 16 },
  bubble: { paddingHorizontal: 24, paddingVertical: 16, borderRadius: 24 },
  questionBubble: {
    marginLeft: 16,
    borderTopLeftRadius: 6,
    backgroundColor: PadTestTheme.dialogue_bubble_color,
  },
  answerBubble: { borderTopRightRadius: 6, backgroundColor: PadTestTheme.dialogue_bubble_color },
  statement: { fontSize: 24, lineHeight: 30, color: PadTestTheme.text_color_strong },
  answerLine: { lineHeight: 30 },
  waiting: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 22,
    borderRadius: 28,
    borderTopRightRadius: 6,
    backgroundColor: theme.brandPrimary,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginHorizontal: 4,
    backgroundColor: PadTestTheme.text_color_inverse,
  },
});
