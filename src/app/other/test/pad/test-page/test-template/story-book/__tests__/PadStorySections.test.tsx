/*
 * Checks which parts of the story appear beside the questions for each kind of combo: text box,
 * audio bar, picture button and audio list button. The pages are tested inside
 * `withPadStorySections`, which works those parts out from the combo and the downloaded files. One
 * table, `CASES`, serves both the question page and the result page, so the two are held to the
 * same rules. `shown` reads the parts back from the screen and `standsAlone` reads the statement's
 * alignment. A last test opens and closes the picture viewer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { parse } from 'valibot';

import { sharedPlayer } from '@/core/audio';
import { renderWithProviders } from '@test/render';
import { clearTestOverlays } from '../../../../../testOverlay';
import { TestCombo } from '../../../../../testRecords';
import { PadStoryQuestionPage } from '../PadStoryQuestionPage';
import { PadStoryResultPage } from '../PadStoryResultPage';
import { withPadStorySections } from '../withPadStorySections';

/**
 * The wrapper supplies the section flags and the picture opener, which is why the tests below do
 * not pass them. Wrapping once at module level keeps the component type the same across renders.
 */
const QuestionPage = withPadStorySections(PadStoryQuestionPage);
const ResultPage = withPadStorySections(PadStoryResultPage);

/**
 * `/p2.png` and `/gone.mp3` have no entry, so they stand for files that were not downloaded.
 */
const FILES = {
  '/p1.png': '/docs/p1.png',
  '/own.png': '/docs/own.png',
  '/own.mp3': '/docs/own.mp3',
  '/s1.mp3': '/docs/s1.mp3',
};
/**
 * A single question is enough, as these tests look at the material around it and at the alignment
 * of its statement.
 */
const QUESTION = {
  id: 91,
  type: 'trueFalse',
  statement: 'Right?',
  trueFalseDisplay: 'Yes/No',
  correct: true,
};

/**
 * `extra` is spread last, so a case can add its own material or replace a default.
 */
const combo = (type: string, extra: Record<string, unknown>) =>
  parse(TestCombo, { id: 9, type, category: 'reading', tests: [QUESTION], ...extra });

/**
 * In each row `text` is the exact content of the text box, or null when there is none. Cards with
 * blank text add no line and each remaining text ends in a newline: 'Tom has a cat.', ' ' and 'The
 * cat likes apples.' give two lines. `alone` is true when neither a text box nor an audio bar is
 * shown; a picture or list button does not change it.
 */
const CASES = [
  [
    'a story book with card texts: the text, the picture button',
    combo('storyBookCombo', {
      storyCards: [
        { logoUri: '/p1.png', text: 'Tom has a cat.' },
        { logoUri: '/p2.png', text: ' ' },
        { text: 'The cat likes apples.' },
      ],
    }),
    { text: 'Tom has a cat.\nThe cat likes apples.\n', bar: false, picture: true, list: false, alone: false },
  ],
  [
    'a story book whose cards have no text: the questions alone',
    combo('storyBookCombo', { storyCards: [{ logoUri: '/p1.png', text: '' }, { text: ' ' }] }),
    { text: null, bar: false, picture: true, list: false, alone: true },
  ],
  [
    'a sound story book: the audio list only',
    combo('soundStoryBookCombo', { storyCards: [{ logoUri: '/p1.png', soundUri: '/s1.mp3', text: 'Hi.' }] }),
    { text: null, bar: false, picture: false, list: true, alone: true },
  ],
  [
    'a picture combo: its own picture',
    combo('pictureCombo', { logoUri: '/own.png', soundUri: '/own.mp3' }),
    { text: null, bar: false, picture: true, list: false, alone: true },
  ],
  [
    'an audio combo with its sound downloaded: the bar only',
    combo('audioCombo', { soundUri: '/own.mp3', logoUri: '/own.png' }),
    { text: null, bar: true, picture: false, list: false, alone: false },
  ],
  [
    'an audio combo whose sound is missing: nothing',
    combo('audioCombo', { soundUri: '/gone.mp3' }),
    { text: null, bar: false, picture: false, list: false, alone: true },
  ],
  [
    'a text combo: its statement',
    combo('textCombo', { statement: 'The passage.' }),
    { text: 'The passage.', bar: false, picture: false, list: false, alone: false },
  ],
] as const;

/**
 * The text is the first non-empty text inside the box. The other three are plain presence checks,
 * so the result can be compared with a table row in one step.
 */
const shown = () => ({
  text: screen.queryByTestId('pad-story-text-section')
    ? (within(screen.getByTestId('pad-story-text-section')).getAllByText(/./)[0]?.props.children as string)
    : null,
  bar: !!screen.queryByTestId('audio-progress-player'),
  picture: !!screen.queryByTestId('pad-picture-switch'),
  list: !!screen.queryByTestId('pad-audio-list-switch'),
});
/** Questions without material stand alone: their statement centred over the options. */
const standsAlone = () =>
  (StyleSheet.flatten(screen.getByTestId('pad-blank-sentence').props.style) as { textAlign?: string })
    .textAlign === 'center';

/**
 * Awaiting this matters: expectations made earlier would run while the icons are still loading.
 */
async function draw(ui: React.ReactElement) {
  renderWithProviders(ui);
  // The kit's icon set loads with its first drawing: that finishes inside act.
  await act(async () => {});
}

afterEach(() => {
  // The player and the overlay layer are module-level and survive unmounting, so a sound or an
  // open viewer would otherwise reach the next test.
  act(() => {
    sharedPlayer.destroy();
    clearTestOverlays();
  });
});

describe('the story parts of the tablet story pages', () => {
  it.each(CASES)('question page, %s', async (_name, comboTest, expected) => {
    await draw(
      <QuestionPage
        comboTest={comboTest}
        fileList={FILES}
        instruction=""
        instructionEn="Please choose the correct answer"
        saveFinishedInfo={jest.fn()}
        isExamTest={false}
        animating={false}
        autoNext={false}
        onClosePage={jest.fn()}
      />,
    );
    // `alone` is split off because `shown` does not report it; it is checked through the
    // statement's style instead.
    const { alone, ...parts } = expected;
    expect(shown()).toEqual(parts);
    expect(standsAlone()).toBe(alone);
  });

  it.each(CASES)(
    'result page after a save keeps the audio list only; in review, %s',
    async (_name, comboTest, expected) => {
      // The same combo is drawn twice with only `isReviewTest` changed, so any difference in the
      // parts comes from that flag.
      const page = (isReviewTest: boolean) => (
        <ResultPage
          comboTest={comboTest}
          fileList={FILES}
          instruction=""
          instructionEn="Please choose the correct answer"
          onClosePage={jest.fn()}
          answers={{}}
          isReviewTest={isReviewTest}
          isExamTest={false}
          onChangeCombo={jest.fn()}
          animating={false}
        />
      );
      await draw(page(false));
      // After a save the text, bar and picture are gone even for combos that have them. Only the
      // sound story book, whose `list` is true, keeps a button.
      expect(shown()).toEqual({ text: null, bar: false, picture: false, list: expected.list });
      // Unmounting first makes sure the parts found next belong to the review page.
      screen.unmount();
      await draw(page(true));
      // In review the expected parts are those of the question page. The alignment is not checked
      // on this page, so `alone` is dropped.
      const { alone: _alone, ...parts } = expected;
      expect(shown()).toEqual(parts);
    },
  );

  it('the picture button opens the downloaded pictures in story order; its close button closes them', async () => {
    await draw(
      <QuestionPage
        comboTest={combo('storyBookCombo', {
          storyCards: [{ logoUri: '/p1.png', text: 'A.' }, { logoUri: '/p2.png' }, { logoUri: '/own.png' }],
        })}
        fileList={FILES}
        instruction=""
        instructionEn="Please choose the correct answer"
        saveFinishedInfo={jest.fn()}
        isExamTest={false}
        animating={false}
        autoNext={false}
        onClosePage={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('pad-picture-switch'));
    // `findAll` waits for the viewer to appear. Of the three cards `/p2.png` has no local file, so
    // two pictures remain, in card order.
    const pictures = await screen.findAllByTestId(/^pad-picture-player-image-\d+-image$/);
    // `stringContaining` leaves room for a prefix before the local path, such as a file scheme.
    expect(pictures.map((node) => String(node.props.source?.uri))).toEqual([
      expect.stringContaining('/docs/p1.png'),
      expect.stringContaining('/docs/own.png'),
    ]);
    fireEvent.press(screen.getByTestId('pad-picture-player-close'));
    // The viewer need not vanish in the same tick as the press, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId('pad-picture-player')).toBeNull());
  });
});
