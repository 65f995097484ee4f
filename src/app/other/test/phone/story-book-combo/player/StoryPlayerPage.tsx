/*
 * Shows the story before its questions, either as a pager of cards with picture, text and sound
 * or, when there are no cards, as one picture with one sound. Footer presses and the end of a
 * card's sound both go through moveTo, which scrolls, stops the shared player and decides whether
 * the new card's sound starts by itself. On the last card, or without cards, the main button calls
 * startQuestionEvent. A spoken prompt runs beside this on a player of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { sharedPlayer, type AudioPlayer } from '@/core/audio';
import type { FilesList } from '@/core/files/types';
import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { i18n } from '@/i18n';
import type { TestCombo } from '../../../testRecords';
import { audioTestSound, pictureTestSound, textTestSound, type OnPlayer } from '../../../testSoundEffects';
import { InstructionTitle } from '../../InstructionTitle';
import { QuestionSlideIn } from '../../QuestionSlideIn';
import { TestFooter } from '../../components';
import { StepIndicator } from '../../components/step-indicator';
import {
  firstCardDelay,
  playerFooter,
  START_REMAINING_SECONDS,
  STORY_INSTRUCTION_DELAY,
  startWaitsForSound,
  StoryMaterialKind,
  storyLocalFile,
  storyMaterialKind,
} from '../../../storyRules';
import { StoryPicture } from '../StoryPicture';
import { StoryPlayerSoundButton } from './StoryPlayerSoundButton';
import { StoryPlayerText } from './StoryPlayerText';

export interface StoryPlayerPageProps {
  comboTest: TestCombo;
  fileList: FilesList;
  instruction: string;
  instructionEn: string;
  startQuestionEvent: () => void;
}

/**
 * A kind without an entry here has no spoken prompt.
 */
const PROMPTS: Partial<Record<StoryMaterialKind, (onPlayer: OnPlayer) => void>> = {
  [StoryMaterialKind.Audio]: audioTestSound,
  [StoryMaterialKind.Text]: textTestSound,
  [StoryMaterialKind.Picture]: pictureTestSound,
};

/** The spoken prompt of the material, on a player of its own; it stops when the page goes. */
function useSpokenPrompt(kind: StoryMaterialKind) {
  useEffect(() => {
    const prompt = PROMPTS[kind];
    if (!prompt) return undefined;
    // The prompt hands over its player through a callback that may come after the cleanup. The
    // flag makes that late player get destroyed at once instead of playing on.
    let gone = false;
    let player: AudioPlayer | null = null;
    const timer = setTimeout(
      () =>
        prompt((started) => {
          if (gone) started.destroy();
          else player = started;
        }),
      STORY_INSTRUCTION_DELAY,
    );
    // Covers each stage: clearTimeout before the prompt has begun, the flag while its player is
    // still on the way, and destroy once it has arrived.
    return () => {
      gone = true;
      clearTimeout(timer);
      player?.destroy();
    };
  }, [kind]);
}

/** The story before its questions: card by card, each card's sound turning to the next. */
export function StoryPlayerPage(props: StoryPlayerPageProps) {
  const { comboTest, fileList } = props;
  const cards = comboTest.storyCards ?? [];
  const count = cards.length;
  const width = Dimensions.get('window').width;
  const latest = useLatest(props);
  // Worked out once on mount. The prompt's effect depends on it, so a later change of fileList
  // cannot start the prompt a second time.
  const [kind] = useState(() => storyMaterialKind(comboTest, fileList));
  const cardDelay = firstCardDelay(kind);
  const [card, setCard] = useState(1);
  // Mirrors card for the callbacks: a press or a sound's end reads the current card here, even
  // before the next render. moveTo has to update both together.
  const cardRef = useRef(1);
  // The card whose sound starts by itself: none once the last card has been reached (a story of
  // one card starts there).
  const [autoCard, setAutoCard] = useState<number | null>(count <= 1 ? null : 1);
  // A ref and not state, as it is read inside moveTo and does not affect the drawing by itself.
  const seenLast = useRef(count <= 1);
  // Turns false on the first move away from card 1, so coming back to it brings no opening delay.
  const [firstCard, setFirstCard] = useState(true);
  const [startDisabled, setStartDisabled] = useState(() => startWaitsForSound(comboTest, fileList));
  const pager = useRef<ScrollView>(null);

  useSpokenPrompt(kind);

  // The pager cannot be swiped: the card is the one a press or a sound's end asked for.
  const moveTo = (next: number) => {
    // Cards count from 1. Without cards count is 0, so any move is refused.
    if (next < 1 || next > count) return;
    pager.current?.scrollTo({ x: (next - 1) * width, animated: true });
    // A move to the current card ends here, so its sound is not cut off.
    if (next === cardRef.current) return;
    // Stops the sound of the card being left before the new card may start its own on the shared
    // player.
    sharedPlayer.destroy();
    cardRef.current = next;
    setCard(next);
    // The last card's sound still plays once on arrival.
    setAutoCard(seenLast.current ? null : next);
    // Has to come after the line that reads it. With three cards, arriving at 3 still sets
    // autoCard to 3; going back to 2 afterwards sets it to null, and nothing starts by itself.
    if (next === count) seenLast.current = true;
    if (next !== 1) setFirstCard(false);
  };

  const onCardSoundEnd = (success: boolean) => {
    // A sound that failed does not turn the page, and the last card stays where it is.
    if (success && cardRef.current < count) moveTo(cardRef.current + 1);
  };

  const footer = playerFooter(card, count, startDisabled);
  const onMain = () => {
    // The callback is taken from the latest props, so a press uses the parent's current function.
    if (count === 0 || cardRef.current >= count) latest.current.startQuestionEvent();
    else moveTo(cardRef.current + 1);
  };

  const enableStart = () => setStartDisabled(false);
  // Enables Start shortly before the end: once the seconds left are at or below the limit. It then
  // stays enabled, since nothing sets it back.
  const onComboPlaying = (duration: number, position: number) => {
    if (duration - position <= START_REMAINING_SECONDS) enableStart();
  };

  let material;
  if (count > 0) {
    material = (
      <View style={styles.material}>
        <ScrollView
          ref={pager}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          testID="story-player-pager"
        >
          {cards.map((item, k) => {
            // A card whose sound has no local file gets no sound button, so the child turns that
            // card with the footer.
            const sound = storyLocalFile(fileList, item.soundUri);
            // k counts from 0 and card from 1. Just the current card passes on its sound's end, so
            // a sound on another card cannot turn the page.
            const current = k + 1 === card;
            return (
              <View key={k} style={{ width }} testID={`story-card-${k + 1}`}>
                <StoryPicture localPath={storyLocalFile(fileList, item.logoUri)} style={styles.picture} />
                {item.text ? <StoryPlayerText text={item.text} /> : null}
                {sound ? (
                  <StoryPlayerSoundButton
                    soundUri={sound}
                    playSound={autoCard === k + 1}
                    playSoundDelay={k === 0 && firstCard ? cardDelay : 0}
                    clearPlaySoundDelay={!current}
                    onPlayEnd={current ? onCardSoundEnd : undefined}
                    testID={`story-card-sound-${k + 1}`}
                  />
                ) : null}
              </View>
            );
          })}
        </ScrollView>
        <StepIndicator curIndex={card} totalIndex={count} />
      </View>
    );
  } else {
    // Without cards the picture and sound come from the combo itself, and the sound controls when
    // Start becomes available.
    const sound = storyLocalFile(fileList, comboTest.soundUri);
    material = (
      <View style={styles.material}>
        <StoryPicture localPath={storyLocalFile(fileList, comboTest.logoUri)} style={styles.picture} />
        {sound ? (
          <StoryPlayerSoundButton
            soundUri={sound}
            autoPlay
            autoPlayDelay={cardDelay}
            onPlaying={onComboPlaying}
            // The end, or a sound that would not load, lets the child go on too.
            onPlayEnd={enableStart}
            testID="story-combo-sound"
          />
        ) : null}
      </View>
    );
  }

  return (
    <QuestionSlideIn>
      <View style={styles.page} testID="story-player-page">
        <InstructionTitle instruction={props.instruction} instructionEn={props.instructionEn} />
        {material}
        <TestFooter
          onlyOneButton={!footer.previous}
          previousButtonTitle={footer.previous ? i18n.t(footer.previous) : undefined}
          onPreviousButtonPress={() => moveTo(cardRef.current - 1)}
          buttonTitle={i18n.t(footer.main)}
          buttonDisabled={footer.mainDisabled}
          onButtonPress={onMain}
        />
      </View>
    </QuestionSlideIn>
  );
}

const styles = createStyle({
  page: { flex: 1 },
  material: { flex: 1, marginTop: 16 },
  picture: { width: 375, height: 200 },
});
