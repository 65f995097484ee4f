import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { Text } from '@/app/components/text';
import { comboProgressModel } from '../../models';
import { clearTestOverlays } from '../../testOverlay';
import {
  ClozeComboTemplate,
  type ClozeComboTemplateProps,
} from '../test-template/cloze-combo/ClozeComboTemplate';
import { reportProgress } from '../testing/reportProgress';
import { clozeCombo } from '../../testing/articleComboFixtures';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const combo = clozeCombo;

async function open(changes: Partial<ClozeComboTemplateProps> = {}) {
  let props: ClozeComboTemplateProps = {
    comboTest: combo,
    saveFinishedInfo: jest.fn(),
    testRecords: [],
    onClosePage: jest.fn(),
    onChangeCombo: jest.fn(),
    onProgress: reportProgress(combo.id),
    ...changes,
  };
  const view = renderWithProviders(<ClozeComboTemplate {...props} />);
  // The article is drawn 10 ms after opening.
  await advance(10);
  return {
    save: props.saveFinishedInfo as jest.Mock,
    update(more: Partial<ClozeComboTemplateProps>) {
      props = { ...props, ...more };
      view.rerender(<ClozeComboTemplate {...props} />);
    },
  };
}

/** "text/tint/underline" of a blank. */
const look = (k: number) => screen.getByTestId(`cloze-blank-${k}`).props.accessibilityValue.text as string;
const active = () => [0, 1, 2].filter((k) => /\/(blue|green|red)\//.test(look(k)));
const optionLook = (id: number) => screen.getByTestId(`cloze-option-${id}`).props.accessibilityValue.text;
const listed = () =>
  screen.queryAllByTestId(/^cloze-option-\d+$/).map((node) => Number(String(node.props.testID).slice(13)));
const choose = (id: number) => fireEvent.press(screen.getByTestId(`cloze-option-${id}`));
const tapBlank = (k: number) => fireEvent.press(screen.getByTestId(`cloze-blank-${k}`));
const footer = () => ({
  title: screen.getByTestId('test-footer-button').findByType(Text).props.children as string,
  disabled: screen.getByTestId('test-footer-button').props.accessibilityState.disabled as boolean,
});
const press = async () => {
  fireEvent.press(screen.getByTestId('test-footer-button'));
  await advance(0);
};
const progress = () => comboProgressModel.state.answerProgress;

/** Fills blank after blank, waiting for each move. */
async function fillAll(ids = [11, 22, 31]) {
  for (const id of ids) {
    choose(id);
    await advance(1000);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
});
afterEach(async () => {
  act(() => clearTestOverlays());
  await advance(400);
});

describe('the article', () => {
  it('shows the spinner first, then every piece: an empty word for two spaces, a box and a comma', async () => {
    renderWithProviders(<ClozeComboTemplate comboTest={combo} />);
    expect(screen.getByTestId('loading-system')).toBeTruthy();
    await advance(10);
    expect(screen.queryByTestId('loading-system')).toBeNull();
    const words = screen.getAllByTestId('cloze-word').map((node) => node.props.children);
    expect(words).toEqual(['Tom', 'a', 'cat.', '', 'It', 'apples', 'and', 'too.']);
    expect(within(screen.getByTestId('cloze-blank-2')).getByText(',')).toBeTruthy();
    expect(screen.getByText('Choose the right word to fill in the blanks')).toBeTruthy();
  });
});

describe('choosing', () => {
  it('a choice moves to the next empty blank a second later; a tap on a blank within it keeps that blank', async () => {
    await open();
    expect(active()).toEqual([0]);
    expect(listed()).toEqual([11, 12, 13]);
    choose(12);
    expect(within(screen.getByTestId('cloze-blank-0')).getByText('have')).toBeTruthy();
    expect(optionLook(12)).toBe('chosen');
    await advance(999);
    expect(active()).toEqual([0]);
    await advance(1);
    expect(active()).toEqual([1]);
    expect(listed()).toEqual([21, 22]);

    choose(22);
    await advance(500);
    tapBlank(0);
    await advance(1500);
    expect(active()).toEqual([0]);
  });

  it('a change of a later blank moves back to the first empty one, before it', async () => {
    await open();
    tapBlank(2);
    choose(32);
    await advance(1000);
    expect(active()).toEqual([0]);
  });

  it('choosing the chosen option again clears it: the progress drops and Submit is disabled again', async () => {
    await open();
    await fillAll();
    expect(progress()).toBe(1);
    expect(footer()).toEqual({ title: 'Submit', disabled: false });
    // Every blank filled: the active one stays.
    await advance(3000);
    expect(active()).toEqual([2]);

    tapBlank(1);
    choose(22);
    expect(within(screen.getByTestId('cloze-blank-1')).queryByText('likes')).toBeNull();
    expect(progress()).toBeCloseTo(2 / 3);
    expect(footer()).toEqual({ title: 'Submit', disabled: true });
    await advance(1000);
    expect(active()).toEqual([1]);
  });

  it.each<[string, boolean]>([
    ['outside an exam it saves at once', false],
    ['in an exam it asks first', true],
  ])('Submit: %s', async (_case, isExamTest) => {
    const { save } = await open({ isExamTest });
    await fillAll([12, 22, 31]);
    await press();
    if (isExamTest) {
      expect(save).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Cancel'));
      await advance(200);
      expect(save).not.toHaveBeenCalled();
      await advance(200);
      await press();
      expect(screen.getByText('Sure to submit the test result?')).toBeTruthy();
      fireEvent.press(screen.getByText('Confirm'));
    }
    expect(save.mock.calls).toEqual([
      [
        {
          601: { id: 12, correct: false, shuffleArray: [11, 12, 13] },
          602: { id: 22, correct: true, shuffleArray: [21, 22] },
          603: { id: 31, correct: true, shuffleArray: [31, 32] },
        },
      ],
    ]);
  });
});

describe('the result', () => {
  it('after the save: verdict colours, options that ignore taps, the next combo and "View text"', async () => {
    const { update, save } = await open();
    await fillAll([12, 22, 31]);
    expect(screen.queryByTestId('cloze-view-text')).toBeNull();
    update({ isComplete: true, nextComboInfo: { comboId: 61, category: 'reading' } });
    expect([look(0), look(1), look(2)]).toEqual(['red/none/dark', 'green/none/dark', 'green/green/dark']);
    expect(footer()).toEqual({ title: 'Enter Reading', disabled: false });

    // Each blank still opens its options: the right one green, the wrong choice red.
    tapBlank(0);
    expect(look(0)).toBe('red/red/dark');
    expect([optionLook(11), optionLook(12), optionLook(13)]).toEqual(['correct', 'wrong', 'dim']);
    choose(11);
    expect(within(screen.getByTestId('cloze-blank-0')).getByText('have')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cloze-view-text'));
    await advance(400);
    const article = within(screen.getByTestId('article-modal'));
    expect(article.getByText('has')).toBeTruthy();
    expect(article.getByText('likes')).toBeTruthy();
    expect(article.queryByText('have')).toBeNull();
    fireEvent.press(screen.getByTestId('article-modal-close'));
    await advance(500);
    expect(screen.queryByTestId('article-modal')).toBeNull();
    expect(save).not.toHaveBeenCalled();
  });

  it('in review: saved choices coloured, a blank without an answer empty and plain, its right option green', async () => {
    const onClosePage = jest.fn();
    await open({
      isReviewTest: true,
      onClosePage,
      testRecords: [
        {
          testId: 60,
          subTests: [
            { testId: 601, id: 13 },
            { testId: 602, id: 22 },
          ],
        },
      ],
    });
    expect(progress()).toBe(1);
    expect(look(0)).toBe('red/red/dark');
    expect(look(1)).toBe('green/none/dark');
    expect(look(2)).toBe('normal/none/dark');
    expect(within(screen.getByTestId('cloze-blank-2')).queryByText('milk')).toBeNull();
    tapBlank(2);
    expect(look(2)).toBe('normal/blue/blue');
    expect([optionLook(31), optionLook(32)]).toEqual(['correct', 'dim']);
    // No move in review.
    await advance(2000);
    expect(active()).toEqual([2]);
    expect(footer()).toEqual({ title: 'Close', disabled: false });
    await press();
    expect(onClosePage).toHaveBeenCalledTimes(1);
  });
});
