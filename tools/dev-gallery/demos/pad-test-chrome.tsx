/*
 * Drives the tablet test's surrounding controls with made-up combos and local state, without
 * fetching a test. Session holds which combo and question are showing, and the tab bar and the
 * pager both change them through its callbacks. Changing combo also raises a transition page, and
 * saving raises a result page; each stays mounted until it calls `onClosePage`. The auto-skip mode
 * is read from the settings once and then follows the auto button.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { PadInstructionTitle, PressOutTouchable } from '@/app/other/test/pad/components';
import {
  ComboTabBar,
  PadAutoButton,
  PadAutoGuide,
  QuestionPager,
  ResultAnimatedPage,
  TransitionPage,
} from '@/app/other/test/pad/test-page/components';
import { PageDirection } from '@/app/other/test/testConstants';
import { clearTestOverlays } from '@/app/other/test/testOverlay';
import type { TestSummary } from '@/app/other/test/testRecords';
import { loadAutoNext } from '@/app/other/test/testSettings';
import { createStyle, minTabletScale } from '@/core/style';
import { theme } from '@/core/theme';

/**
 * `category` does double duty: it is passed as the transition's type and is the key under which a
 * saved score goes into the summary.
 */
const COMBOS = [
  { id: 1, category: 'listening', type: 'freeCombo' },
  { id: 2, category: 'grammar', type: 'freeCombo' },
  { id: 3, category: 'reading', type: 'pictureCombo' },
  { id: 4, category: 'vocabulary', type: 'freeCombo' },
];
/**
 * The cast lets this partial object pass as a full test record. The tab bar receives nothing but
 * `tests` with these three fields, so a field it newly reads must be added to COMBOS.
 */
const TEST_INFO = { tests: COMBOS } as never;
/**
 * Every combo has the same number of cards. `question` counts from 0, so the last one is index 2,
 * shown as "Question 3".
 */
const QUESTIONS = 3;

/** A four-combo tablet session standing in for the session screen: tabs, auto modes, pager, overlays. */
function Session() {
  const [comboId, setComboId] = useState(1);
  const [question, setQuestion] = useState(0);
  // Null means the card was reached by a tab or is the first one shown, and it then appears
  // without animation.
  const [direction, setDirection] = useState<PageDirection | null>(null);
  const [transition, setTransition] = useState<string | null>(null);
  const [summary, setSummary] = useState<TestSummary>({});
  const [result, setResult] = useState(false);
  // Reported by the tab bar and passed on to the result page as `comboTabPositionX`.
  const [tabX, setTabX] = useState(0);
  // Null until the stored setting has been read, which the card shows as '…', not as off.
  const [autoNext, setAutoNext] = useState<boolean | null>(null);
  const combo = COMBOS.find((c) => c.id === comboId)!;

  // Runs once for the life of the session. The cleanup clears test overlays on leaving, so that
  // they do not outlive this screen.
  useEffect(() => {
    void loadAutoNext().then(setAutoNext);
    return () => clearTestOverlays();
  }, []);

  // Does no range check and relies on the pager respecting `firstQuestion` and `lastQuestion`.
  // From question 0 of combo 1, `go(1)` sets the direction to Next and changes the pager's key
  // from `1-0` to `1-1`, so a new card mounts with `animating` true.
  const go = (step: 1 | -1) => {
    setDirection(step === 1 ? PageDirection.Next : PageDirection.Previous);
    setQuestion((n) => n + step);
  };
  // As a save does: the combo scores 40 (two stars) and the result plays.
  const save = () => {
    // Merges into the old summary, so other combos keep their scores; saving the same combo again
    // just writes 40 once more.
    setSummary((old) => ({ ...old, [combo.category]: 40 }));
    setResult(true);
  };

  return (
    <View style={styles.page} testID="dev-pad-test-chrome">
      <ComboTabBar
        testInfo={TEST_INFO}
        summary={summary}
        comboId={comboId}
        disabled={!!transition}
        onPointEvent={setTabX}
        onChangeCombo={(id, beforeSwitch) => {
          // The tab bar's own callback runs before any state changes here. Picking id 3 then sets
          // the transition to 'reading', the question to 0 and the direction to null, so card
          // `3-0` mounts without animation. The tab bar stays disabled until the transition page
          // closes.
          beforeSwitch();
          setTransition(COMBOS.find((c) => c.id === id)!.category);
          setComboId(id);
          setQuestion(0);
          setDirection(null);
        }}
      />
      <View style={styles.stage}>
        <QuestionPager
          key={`${comboId}-${question}`}
          animating={direction !== null}
          questionDirection={direction ?? PageDirection.Next}
          firstQuestion={question === 0}
          lastQuestion={question === QUESTIONS - 1}
          goNextTest={() => go(1)}
          goPreviousTest={() => go(-1)}
        >
          <PadInstructionTitle instructionEn="Drag the card to change the question" />
          <Text style={styles.line} testID="pad-chrome-question">
            Question {question + 1}
          </Text>
          <Text style={styles.line} testID="pad-chrome-modes">
            Auto Skip {autoNext === null ? '…' : autoNext ? 'on' : 'off'}
          </Text>
          <PressOutTouchable onPress={save} style={styles.button} testID="pad-chrome-save">
            <Text style={styles.buttonText}>Save the combo</Text>
          </PressOutTouchable>
        </QuestionPager>
      </View>
      {/* After the card, so that the card's row does not cover it. */}
      <PadAutoButton setAutoNextEvent={setAutoNext} />
      {transition ? (
        <TransitionPage transitionType={transition} onClosePage={() => setTransition(null)} />
      ) : null}
      {result ? (
        <ResultAnimatedPage
          comboTest={combo}
          summary={{ ...summary }}
          comboTabPositionX={tabX}
          onClosePage={() => setResult(false)}
        />
      ) : null}
      <PadAutoGuide />
    </View>
  );
}

/**
 * Session is a separate component so that it, and all it renders, sits below both the safe-area
 * provider and the overlay host.
 */
export default function PadTestChromeDemo() {
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <Session />
      </OverlayHost>
    </SafeAreaProvider>
  );
}

const styles = createStyle(
  {
    page: { flex: 1, backgroundColor: '#EEF2FE', overflow: 'hidden' },
    stage: { alignItems: 'center' },
    line: { marginTop: 24, fontSize: 24, color: theme.text_color_strong },
    button: {
      marginTop: 40,
      alignSelf: 'flex-start',
      paddingHorizontal: 24,
      paddingVertical: 12,
      borderRadius: 24,
      backgroundColor: theme.brandPrimary,
    },
    buttonText: { color: '#FFFFFF', fontSize: 20 },
  },
  minTabletScale,
);
