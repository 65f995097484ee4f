/*
 * Follows the story player page over time: when its spoken prompt and card sounds start, when a
 * card turns, when the footer allows the questions to start, and what reading progress it reports.
 * Sounds are stub players from the mocked `createAudioPlayer`, told apart by a pattern on their
 * file address. `at` moves fake time to a moment counted from the page's opening, while `load` and
 * `finish` play the part of the sound system. The clock and the list of created players are shared
 * by the helpers and reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import type { ReactElement } from 'react';
import * as v from 'valibot';

import { sharedPlayer } from '@/core/audio';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { comboProgressModel } from '../../../../../models';
import { TestCombo } from '../../../../../testRecords';
import { PadTestTheme } from '../../../../PadTestTheme';
import { PadStoryPlayerPage } from '../PadStoryPlayerPage';

type Stub = {
  source: { uri: string };
  playing: boolean;
  removed: boolean;
  currentTime: number;
  duration: number;
  emitStatus(change: object): void;
};
const players = () => jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as Stub);
/**
 * Counts every matching player ever created in the test, removed ones too, so the length says how
 * often a sound was started, not how many still play.
 */
const playersOf = (pattern: RegExp) => players().filter((p) => pattern.test(p.source.uri));
/**
 * Undefined when no such sound was started; the helpers that emit a status need the sound to exist
 * first.
 */
const last = (pattern: RegExp) => playersOf(pattern).at(-1);
const footer = () => screen.getByTestId('pad-story-player-footer');
const footerDisabled = () => footer().props.accessibilityState?.disabled === true;
const step = () => screen.getByTestId('step-indicator');
/**
 * Read from the shared progress model and not from the screen: the page publishes its reading
 * there as a share from 0 to 1.
 */
const reading = () => comboProgressModel.state.questionProgress;
const WIDTH = PadTestTheme.content_width;

const FILES: Record<string, string> = {
  '/c1.mp3': '/docs/testResource/c1.mp3',
  '/c2.mp3': '/docs/testResource/c2.mp3',
  '/c3.mp3': '/docs/testResource/c3.mp3',
  '/p1.png': '/docs/testResource/p1.png',
  '/p2.png': '/docs/testResource/p2.png',
  '/p3.png': '/docs/testResource/p3.png',
  '/own.mp3': '/docs/testResource/own.mp3',
  '/own.png': '/docs/testResource/own.png',
};
/**
 * Card `k` gets a picture, a sound and a text that `FILES` covers for 1 to 3; `fields` replaces
 * single ones, such as `soundUri: null` for a card without sound.
 */
const card = (k: number, fields: Record<string, unknown> = {}) => ({
  logoUri: `/p${k}.png`,
  soundUri: `/c${k}.mp3`,
  text: `Card ${k}.`,
  ...fields,
});
const THREE = [card(1), card(2), card(3)];
const story = (type: string, fields: Record<string, unknown>) =>
  v.parse(TestCombo, { id: 9, type, tests: [], ...fields });

const load = (pattern: RegExp) => act(() => last(pattern)!.emitStatus({ isLoaded: true }));
const finish = (pattern: RegExp) => act(() => last(pattern)!.emitStatus({ didJustFinish: true }));
/**
 * A removed player may still have `playing` set, so both are checked.
 */
const isPlaying = (pattern: RegExp) => {
  const player = last(pattern);
  return !!player && !player.removed && player.playing;
};

/**
 * Moment the tests have reached, in ms since the page opened. It has to go back to 0 whenever a
 * page is opened anew.
 */
let clock = 0;
/** Moves the clock to `ms` after the page opened. */
const at = async (ms: number) => {
  // `at` takes a moment, not a duration: `at(500)` followed by `at(2700)` advances by 2200. The
  // moments in a test must therefore not go backwards.
  const step = ms - clock;
  clock = ms;
  await act(() => jest.advanceTimersByTimeAsync(step));
};

/** A person's swipe coming to rest on `cardNumber`: every step on Android and the web, the rest on iOS. */
function swipeTo(cardNumber: number) {
  // Cards count from 1 and offsets from 0, so card 3 rests at 2 widths. The opening
  // `scrollBeginDrag` marks the move as a person's, as opposed to the page's own animated turn,
  // which has none.
  const pager = screen.getByTestId('pad-story-player-pager');
  const event = { nativeEvent: { contentOffset: { x: (cardNumber - 1) * WIDTH, y: 0 } } };
  act(() => {
    fireEvent(pager, 'scrollBeginDrag', event);
    fireEvent.scroll(pager, event);
    fireEvent(pager, 'momentumScrollEnd', event);
  });
}

async function open(combo: TestCombo, { isSwitchCombo = false, files = FILES } = {}) {
  const startQuestionEvent = jest.fn();
  const view = await renderAsync(
    <PadStoryPlayerPage
      comboTest={combo}
      fileList={files}
      isSwitchCombo={isSwitchCombo}
      startQuestionEvent={startQuestionEvent}
    />,
  );
  return { startQuestionEvent, ...view };
}

/** Renders and lets the first display's effects settle. */
async function renderAsync(ui: ReactElement) {
  const view = renderWithProviders(ui);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

// The placeholder's icon set loads with the page's first drawing; drawn once here, it is there for
// every test (it would otherwise still be loading while the first display updates the progress model).
beforeAll(async () => {
  // Parsed without cards and given no files, so this drawing shows the placeholder.
  const view = renderWithProviders(
    <PadStoryPlayerPage
      comboTest={story('textCombo', {})}
      fileList={{}}
      isSwitchCombo={false}
      startQuestionEvent={jest.fn()}
    />,
  );
  await act(async () => undefined);
  view.unmount();
});

beforeEach(() => {
  clock = 0;
  runTimingsOnJsSide();
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(() => {
  act(() => sharedPlayer.destroy());
  jest.restoreAllMocks();
});

/**
 * By `ms` after opening, exactly `started` players matching `sound` have been created in total.
 */
type Mark = [ms: number, sound: RegExp, started: number];

describe('PadStoryPlayerPage timelines', () => {
  // The rows pin each start to the millisecond by checking just before and at the moment. The
  // prompt comes at 500 ms, or at 1800 ms after a switch, and the first sound 2200 ms after the
  // prompt: 500 + 2200 = 2700 and 1800 + 2200 = 4000. The text cards also have pictures on disk,
  // yet get the text prompt. With nothing downloaded and no text there is no prompt at all.
  it.each<[string, TestCombo, boolean, Mark[]]>([
    [
      'three cards after a switch',
      story('storyBookCombo', { storyCards: THREE }),
      true,
      [
        [1799, /audio_test/, 0],
        [1800, /audio_test/, 1],
        [3999, /c1/, 0],
        [4000, /c1/, 1],
      ],
    ],
    [
      'three cards opened with the screen',
      story('storyBookCombo', { storyCards: THREE }),
      false,
      [
        [499, /audio_test/, 0],
        [500, /audio_test/, 1],
        [2699, /c1/, 0],
        [2700, /c1/, 1],
      ],
    ],
    [
      'one card, its sound after the whole intro',
      story('storyBookCombo', { storyCards: [card(1)] }),
      false,
      [
        [500, /audio_test/, 1],
        [2699, /c1/, 0],
        [2700, /c1/, 1],
      ],
    ],
    [
      'a picture combo',
      story('pictureCombo', { logoUri: '/own.png' }),
      false,
      [
        [499, /picture_test/, 0],
        [500, /picture_test/, 1],
      ],
    ],
    [
      'a picture combo after a switch',
      story('pictureCombo', { logoUri: '/own.png' }),
      true,
      [
        [1799, /picture_test/, 0],
        [1800, /picture_test/, 1],
      ],
    ],
    [
      'an audio combo',
      story('audioCombo', { soundUri: '/own.mp3', logoUri: '/own.png' }),
      false,
      [
        [500, /audio_test/, 1],
        [2699, /own/, 0],
        [2700, /own/, 1],
      ],
    ],
    [
      'text cards without sounds',
      story('storyBookCombo', { storyCards: [card(1, { soundUri: null }), card(2, { soundUri: null })] }),
      false,
      [
        [499, /text_test/, 0],
        [500, /text_test/, 1],
        [10000, /audio_test|picture_test/, 0],
      ],
    ],
    [
      'nothing downloaded',
      story('storyBookCombo', { storyCards: [card(1, { text: '' })] }),
      false,
      [[5000, /_test/, 0]],
    ],
  ])('%s', async (_name, combo, isSwitchCombo, marks) => {
    // The files are chosen by the row's title, so renaming that row without changing this string
    // would give it `FILES` and test something else.
    await open(combo, { isSwitchCombo, files: _name === 'nothing downloaded' ? {} : FILES });
    for (const [ms, sound, started] of marks) {
      await at(ms);
      // The moment is compared along with the count so that a failure shows at which mark it
      // happened.
      expect([ms, playersOf(sound).length]).toEqual([ms, started]);
    }
  });

  it('three cards after a switch: each natural end turns to the next card, the third finishes with Start', async () => {
    const { startQuestionEvent } = await open(story('storyBookCombo', { storyCards: THREE }), {
      isSwitchCombo: true,
    });
    expect(step()).toHaveTextContent('1/3');
    expect(footer()).toHaveTextContent('Next');
    // Being on a card already counts it as read: 1 of 3 here, then 2 of 3, then 3 of 3.
    expect(reading()).toBeCloseTo(1 / 3);

    await at(4000);
    load(/c1/);
    finish(/c1/);
    expect(step()).toHaveTextContent('2/3');
    // No time is advanced between the end of card 1 and this check: only the first card waits
    // behind the prompt, later ones play on arrival.
    expect(playersOf(/c2/)).toHaveLength(1);
    expect(reading()).toBeCloseTo(2 / 3);
    load(/c2/);
    finish(/c2/);
    expect(step()).toHaveTextContent('3/3');
    expect(reading()).toBe(1);
    expect(footer()).toHaveTextContent('Start');
    // The last card still plays once on arrival; its end turns nothing.
    expect(playersOf(/c3/)).toHaveLength(1);
    load(/c3/);
    finish(/c3/);
    expect(step()).toHaveTextContent('3/3');

    fireEvent.press(footer());
    expect(startQuestionEvent).toHaveBeenCalledTimes(1);
  });

  it('text cards without sounds never turn by themselves; Next turns them', async () => {
    await open(
      story('storyBookCombo', { storyCards: [card(1, { soundUri: null }), card(2, { soundUri: null })] }),
    );
    await at(10000);
    // 10 s is far beyond the prompt's start; with no card sound there is no natural end that could
    // turn the page.
    expect(step()).toHaveTextContent('1/2');
    expect(screen.queryByTestId('pad-story-card-sound-1')).toBeNull();
    expect(screen.getAllByTestId('pad-story-player-text')[0]).toHaveTextContent('Card 1.');
    fireEvent.press(footer());
    expect(step()).toHaveTextContent('2/2');
    expect(footer()).toHaveTextContent('Start');
  });

  it('one card is finished from the start: Start and full reading at once', async () => {
    await open(story('storyBookCombo', { storyCards: [card(1)] }));
    expect(footer()).toHaveTextContent('Start');
    // The only card is also the last, so 1 of 1 is read before its sound has even begun.
    expect(reading()).toBe(1);
    expect(comboProgressModel.state.answerProgress).toBe(0);
  });

  it('swiping to the last card finishes the story without the cards between', async () => {
    await open(story('storyBookCombo', { storyCards: THREE }));
    await at(1000);
    swipeTo(3);
    expect(step()).toHaveTextContent('3/3');
    expect(footer()).toHaveTextContent('Start');
    expect(reading()).toBe(1);
    expect(playersOf(/c3/)).toHaveLength(1);
    // Well past 2700 ms, when card 1 would have been due, so its pending start was cancelled by
    // the swipe.
    await at(6000);
    expect(playersOf(/c1|c2/)).toHaveLength(0);
  });

  it('swiping away before the first delayed sound cancels it, but not the prompt', async () => {
    await open(story('storyBookCombo', { storyCards: THREE }));
    // Before the prompt at 500 ms and the first card at 2700 ms, so both are still pending when
    // the swipe comes.
    await at(300);
    swipeTo(2);
    // Card 2 does not wait for the prompt; a card reached by swiping plays immediately.
    expect(playersOf(/c2/)).toHaveLength(1);
    await at(500);
    expect(playersOf(/audio_test/)).toHaveLength(1);
    expect(isPlaying(/audio_test/) || !last(/audio_test/)!.removed).toBe(true);
    await at(6000);
    expect(playersOf(/c1/)).toHaveLength(0);
  });

  it('swiping back plays that card at once, and the reading never goes back', async () => {
    await open(story('storyBookCombo', { storyCards: THREE }));
    await at(2700);
    load(/c1/);
    finish(/c1/);
    expect(reading()).toBeCloseTo(2 / 3);
    swipeTo(1);
    expect(step()).toHaveTextContent('1/3');
    // Once at 2700 ms and once for the swipe back.
    expect(playersOf(/c1/)).toHaveLength(2);
    // Card 1 alone would be 1/3; the progress keeps the furthest card reached.
    expect(reading()).toBeCloseTo(2 / 3);
    // Reaching card 3 finishes the story, and from then on arriving at a card no longer starts its
    // sound.
    swipeTo(3);
    swipeTo(2);
    expect(reading()).toBe(1);
    // Finished stays: card 2 is heard only when tapped, and Start stays.
    expect(playersOf(/c2/)).toHaveLength(1);
    expect(footer()).toHaveTextContent('Start');
  });

  it('Next while a card plays stops it and turns one card; the turn’s own scroll steps are not read', async () => {
    await open(story('storyBookCombo', { storyCards: THREE }));
    await at(2700);
    load(/c1/);
    expect(isPlaying(/c1/)).toBe(true);
    fireEvent.press(footer());
    // The old sound is removed, not just paused, so its end can no longer arrive and turn a second
    // card.
    expect(last(/c1/)!.removed).toBe(true);
    expect(step()).toHaveTextContent('2/3');
    expect(playersOf(/c2/)).toHaveLength(1);

    // Midway through the animated turn the pager still reads as card 1.
    const pager = screen.getByTestId('pad-story-player-pager');
    act(() => {
      // 0.3 of a width is nearest to card 1. No `scrollBeginDrag` comes first, so the page must
      // not take it for a swipe back, which would stop card 2's sound.
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: WIDTH * 0.3, y: 0 } } });
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: WIDTH * 0.3, y: 0 } } });
    });
    expect(step()).toHaveTextContent('2/3');
    expect(last(/c2/)!.removed).toBe(false);
    await at(3500);
    expect(step()).toHaveTextContent('2/3');
    // Still one start: the turn settling does not play the card a second time.
    expect(playersOf(/c2/)).toHaveLength(1);
  });

  it('a card sound that fails turns nothing; Next still turns', async () => {
    await open(story('storyBookCombo', { storyCards: [card(1), card(2)] }));
    await at(2700);
    // A failure is not a natural end, so the automatic turn must not follow.
    act(() => last(/c1/)!.emitStatus({ error: 'broken' }));
    expect(step()).toHaveTextContent('1/2');
    fireEvent.press(footer());
    expect(step()).toHaveTextContent('2/2');
  });

  it('an audio combo starts when 3 s or less remain', async () => {
    const { startQuestionEvent } = await open(story('audioCombo', { soundUri: '/own.mp3' }));
    expect(footer()).toHaveTextContent('Start');
    // Start is shown from the beginning but stays locked until the sound is nearly over.
    expect(footerDisabled()).toBe(true);
    await at(2700);
    const sound = last(/own/)!;
    sound.duration = 10;
    load(/own/);
    // 10 - 6.9 leaves 3.1 s, just too much; at 7 exactly 3 s remain, and the limit itself counts
    // as enough. Each position needs a further 100 ms of time for the page to notice it.
    sound.currentTime = 6.9;
    await at(2800);
    expect(footerDisabled()).toBe(true);
    sound.currentTime = 7;
    await at(2900);
    expect(footerDisabled()).toBe(false);
    fireEvent.press(footer());
    expect(startQuestionEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a sound of 3 s is enabled at its first report', { soundUri: '/own.mp3' }, 3, false],
    ['without its downloaded sound it can start at once', { soundUri: '/gone.mp3' }, 0, false],
  ])('an audio combo: %s', async (_name, fields, seconds, disabledAfter) => {
    await open(story('audioCombo', fields));
    // 0 seconds marks the row whose file is not in `FILES`: no player is created, so there is
    // nothing to load. In the other row the whole sound is 3 s long and so within the limit from
    // its start.
    if (seconds > 0) {
      await at(2700);
      last(/own/)!.duration = seconds;
      load(/own/);
      await at(2800);
    }
    expect(footerDisabled()).toBe(disabledAfter);
  });

  it('a picture combo can start at once', async () => {
    const { startQuestionEvent } = await open(story('pictureCombo', { logoUri: '/own.png' }));
    expect(footerDisabled()).toBe(false);
    fireEvent.press(footer());
    expect(startQuestionEvent).toHaveBeenCalledTimes(1);
  });

  it('leaving stops the prompt, and a prompt not yet due never starts', async () => {
    const first = await open(story('pictureCombo', { logoUri: '/own.png' }));
    // The prompt began at 500 ms, so it is playing when the page goes away.
    await at(600);
    const prompt = last(/picture_test/)!;
    first.unmount();
    expect(prompt.removed).toBe(true);

    // The second page has its own start, and `at` counts from there; with the old value of 600,
    // `at(100)` would step backwards.
    clock = 0;
    const second = await open(story('pictureCombo', { logoUri: '/own.png' }));
    await at(100);
    second.unmount();
    await at(2000);
    // Created players are not cleared within a test, so the one counted is the first page's; the
    // second page left at 100 ms added none.
    expect(playersOf(/picture_test/)).toHaveLength(1);
  });
});
