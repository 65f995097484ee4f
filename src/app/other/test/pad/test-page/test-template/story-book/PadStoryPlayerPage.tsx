import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Button } from '@/app/components/button';
import { sharedPlayer, type AudioPlayer } from '@/core/audio';
import type { FilesList } from '@/core/files/types';
import { useLatest } from '@/core/hooks/useLatest';
import { useScrollEndFallback } from '@/core/hooks/useScrollEndFallback';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { comboProgressModel } from '../../../../models';
import { StoryPicture } from '../../../../phone/story-book-combo/StoryPicture';
import { StepIndicator } from '../../../../phone/components/step-indicator';
import {
  cardAtOffset,
  START_REMAINING_SECONDS,
  startWaitsForSound,
  StoryIntroSoundType,
  storyIntroPlan,
  storyLocalFile,
} from '../../../../storyRules';
import type { TestCombo } from '../../../../testRecords';
import { padTestSoundEffects, type OnPlayer } from '../../../../testSoundEffects';
import { PadTestTheme } from '../../../PadTestTheme';
import { createPadStyle } from '../../../components/padStyle';
import { PadStoryPlayerSoundButton } from './PadStoryPlayerSoundButton';
import { PadStoryPlayerText } from './PadStoryPlayerText';

/** What the story-book combo hands its player page. */
export interface PadStoryPlayerPageProps {
  /** Reads `id`, `type`, `storyCards`, `logoUri` and `soundUri`. */
  comboTest: TestCombo;
  /** Media address to local file; media without an entry are left out. */
  fileList: FilesList;
  /** The child starts answering: the combo shows its question page. */
  startQuestionEvent: () => void;
  /** Opened by a combo switch: the prompt waits longer. */
  isSwitchCombo: boolean;
}

const PROMPTS: Record<StoryIntroSoundType, ((onPlayer: OnPlayer) => void) | null> = {
  [StoryIntroSoundType.None]: null,
  [StoryIntroSoundType.Picture]: padTestSoundEffects.pictureTestSound,
  [StoryIntroSoundType.Audio]: padTestSoundEffects.audioTestSound,
  [StoryIntroSoundType.Text]: padTestSoundEffects.textTestSound,
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// iOS reports where a swipe came to rest; Android and the web report every step of it.
const cardAtRest = Platform.OS === 'ios';

/** The story before its questions: card by card, each card's sound turning to the next. */
export function PadStoryPlayerPage(props: PadStoryPlayerPageProps) {
  const { comboTest, fileList, isSwitchCombo } = props;
  const cards = useMemo(() => comboTest.storyCards ?? [], [comboTest.storyCards]);
  const count = cards.length;
  const width = PadTestTheme.content_width;
  const latest = useLatest(props);
  const plan = useMemo(
    () => storyIntroPlan({ ...comboTest, storyCards: cards }, fileList, isSwitchCombo),
    // Only what the plan reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cards, comboTest.soundUri, comboTest.logoUri, comboTest.type, fileList, isSwitchCombo],
  );
  const firstPlan = useRef(plan);

  const [card, setCard] = useState(1);
  const cardRef = useRef(1);
  // The last card has been current; a story without pages to turn is finished from the start.
  const [finished, setFinishedState] = useState(count <= 1);
  const finishedRef = useRef(count <= 1);
  // The card whose sound is asked for: the first one at first, then each card that becomes current
  // before the story was finished (so the last card still plays once on arrival).
  const [soundCard, setSoundCard] = useState<number | null>(1);
  const [moved, setMoved] = useState(false);
  const [startDisabled, setStartDisabled] = useState(() => startWaitsForSound(comboTest, fileList));
  const pager = useRef<ScrollView>(null);
  // The offset of a turn the page asked for itself: its scroll steps are not read.
  const turningTo = useRef<number | null>(null);

  // The prompt on its own player, timed by the plan of the first display.
  useEffect(() => {
    const { type, playDelay } = firstPlan.current;
    const prompt = PROMPTS[type];
    let gone = false;
    let player: AudioPlayer | null = null;
    const timer = setTimeout(
      () =>
        prompt?.((started) => {
          if (gone) started.destroy();
          else player = started;
        }),
      playDelay,
    );
    return () => {
      gone = true;
      clearTimeout(timer);
      player?.destroy();
    };
  }, []);

  // Reading progress only grows.
  const reportReading = (cardNumber: number) => {
    if (count === 0) return;
    const comboId = latest.current.comboTest.id;
    const fraction = cardNumber / count;
    const held = comboProgressModel.state;
    // Another combo's value is no floor for this one.
    const floor = held.comboId === comboId ? held.questionProgress : 0;
    if (fraction > floor) comboProgressModel.setQuestionProgress({ comboId, progress: fraction });
  };

  // The first display's shares.
  useEffect(() => {
    const comboId = latest.current.comboTest.id;
    if (count <= 1) comboProgressModel.setQuestionProgress({ comboId, progress: 1 });
    comboProgressModel.setAnswerProgress({ comboId, progress: 0 });
    reportReading(1);
    // The page's own first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const takeCard = (next: number) => {
    if (next === cardRef.current) return;
    sharedPlayer.destroy();
    cardRef.current = next;
    setCard(next);
    setMoved(true);
    setSoundCard(finishedRef.current ? null : next);
    if (next === count) {
      finishedRef.current = true;
      setFinishedState(true);
    }
    reportReading(next);
  };

  const nextCard = () => {
    const next = cardRef.current + 1;
    if (next > count) return;
    const offset = cardRef.current * width;
    turningTo.current = offset;
    pager.current?.scrollTo({ x: offset, animated: true });
    takeCard(next);
  };

  const readScroll = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    if (turningTo.current !== null) {
      if (Math.abs(x - turningTo.current) < 1) turningTo.current = null;
      return;
    }
    takeCard(cardAtOffset(x, width, count));
  };
  const scroll = useScrollEndFallback({
    // A finger on the pager takes over from a turn still running.
    onScrollBeginDrag: () => {
      turningTo.current = null;
    },
    onScroll: cardAtRest ? undefined : readScroll,
    onMomentumScrollEnd: cardAtRest ? readScroll : undefined,
  });

  const onCardSoundEnd = (success: boolean) => {
    if (success && !finishedRef.current) nextCard();
  };

  const enableStart = () => setStartDisabled(false);
  const onComboPlaying = (duration: number, position: number) => {
    if (duration - position <= START_REMAINING_SECONDS) enableStart();
  };

  const starts = finished || count === 0;
  const onFooter = () => {
    if (finishedRef.current || count === 0) latest.current.startQuestionEvent();
    else nextCard();
  };

  let material;
  if (count > 0) {
    material = (
      <>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          {...scroll}
          testID="pad-story-player-pager"
        >
          {cards.map((item, k) => {
            const sound = storyLocalFile(fileList, item.soundUri);
            const current = k + 1 === card;
            return (
              <View key={k} style={{ width }} testID={`pad-story-card-${k + 1}`}>
                <StoryPicture
                  localPath={storyLocalFile(fileList, item.logoUri)}
                  style={[styles.picture, pictureWidth]}
                />
                {item.text ? <PadStoryPlayerText text={item.text} /> : null}
                {sound ? (
                  <PadStoryPlayerSoundButton
                    soundUri={sound}
                    playSound={soundCard === k + 1}
                    playSoundDelay={k === 0 && !moved ? plan.totalDuration : 0}
                    clearPlaySoundDelay={!current}
                    // Every button hears every end: only the current card's turns the page.
                    onPlayEnd={current ? onCardSoundEnd : undefined}
                    testID={`pad-story-card-sound-${k + 1}`}
                  />
                ) : null}
              </View>
            );
          })}
        </ScrollView>
        <StepIndicator
          curIndex={card}
          totalIndex={count}
          style={styles.step}
          textStyle={styles.stepText}
          totalStyle={styles.stepTotal}
        />
      </>
    );
  } else {
    const sound = storyLocalFile(fileList, comboTest.soundUri);
    material = (
      <>
        <StoryPicture
          localPath={storyLocalFile(fileList, comboTest.logoUri)}
          style={[styles.picture, pictureWidth]}
        />
        {sound ? (
          <PadStoryPlayerSoundButton
            soundUri={sound}
            autoPlay
            autoPlayDelay={plan.totalDuration}
            onPlaying={onComboPlaying}
            // The end, or a sound that would not load, lets the child go on too.
            onPlayEnd={enableStart}
            testID="pad-story-combo-sound"
          />
        ) : null}
      </>
    );
  }

  return (
    <View style={styles.page} testID="pad-story-player-page">
      <View style={[styles.card, box]}>{material}</View>
      <Button
        title={i18n.t(starts ? 'test.startAnswer' : 'test.nextPage')}
        disabled={startDisabled}
        onPress={onFooter}
        style={[styles.footer, footerBox]}
        disabledStyle={styles.footerDisabled}
        testID="pad-story-player-footer"
      />
    </View>
  );
}

const styles = createPadStyle({
  page: { flex: 1, alignItems: 'center' },
  card: {
    marginTop: 68,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: PadTestTheme.contentColor,
  },
  picture: { height: 508 },
  step: { top: 'auto', bottom: 20, right: 24, height: 'auto', backgroundColor: 'transparent' },
  stepText: { fontSize: 24, color: PadTestTheme.text_color_strong },
  stepTotal: { fontSize: 16, color: PadTestTheme.text_color_weak },
  footer: {
    marginTop: 32,
    borderRadius: 29,
    backgroundColor: theme.brandPrimary,
  },
  footerDisabled: { backgroundColor: PadTestTheme.footer_button_disabled_color },
});

// The theme's sizes come scaled already.
const box = { width: PadTestTheme.content_width, height: PadTestTheme.content_Height };
const pictureWidth = { width: PadTestTheme.content_width };
const footerBox = { width: PadTestTheme.footer_button_width, height: PadTestTheme.footer_button_height };
