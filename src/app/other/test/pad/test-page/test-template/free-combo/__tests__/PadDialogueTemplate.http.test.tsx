/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import * as v from 'valibot';

import { TestQuestion } from '../../../../../testRecords';
import type { PadQuestionTemplateProps } from '../../padTemplateProps';
import { PadDialogueTemplate } from '../dialogue/PadDialogueTemplate';
import { renderWithProviders } from '@test/render';
import {
  advance,
  colourOf,
  GREEN,
  RED,
  readAloud,
  settle,
  readAndScore,
  stars,
  until,
  UPLOAD,
  useSpeechHarness,
} from '../../../../../speech/testing/speechHarness';
import { templateProps } from '../testing/speechTemplateHarness';

// The stand-in recorder writes no bytes; the speech addresses are pointed at the stand-in.
jest.mock(
  '../../../../../speech/recordingFile',
  () => jest.requireActual('@/app/other/test/speech/testing/speechMocks').pretendRecordingFile,
);
// jest lifts jest.mock calls above the imports, so the factory loads its helper with
// jest.requireActual instead of using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/app/other/test/speech/testing/speechMocks').writableSettings(),
);

const harness = useSpeechHarness();
const { servers } = harness;
/**
 * The colour of an answer word that has no result to show: no entry for it in the stored results,
 * no stored answer at all, or an exam that hides the verdict.
 */
const BASE = '#8A8F9B';

// The stand-in scores "It is a cat." 0.2 a word: every word green, 80 points, 5 stars.
const question = v.parse(TestQuestion, {
  id: 350302,
  type: 'dialogue',
  dialogues: [
    {
      id: 35030201,
      statement: 'What is this?',
      answer: 'It is a cat.',
      soundUri: '/sounds/test/dialogue.mp3',
      answerSoundUri: '/sounds/test/answer.mp3',
    },
    { id: 35030202, statement: 'And this?', answer: 'It is a dog.' },
  ],
});

/**
 * Renders the shared question with both of its sound addresses mapped to paths on the device. The
 * overrides are spread last, so they win; a test that passes its own fileList would replace the
 * whole map, not add to it.
 */
function renderDialogue(overrides: Partial<PadQuestionTemplateProps> = {}) {
  const props = templateProps(harness, question, {
    instructionEn: 'Dialogue',
    fileList: {
      '/sounds/test/dialogue.mp3': '/docs/testResource/dialogue.mp3',
      '/sounds/test/answer.mp3': '/docs/testResource/answer.mp3',
    },
    ...overrides,
  });
  return renderWithProviders(<PadDialogueTemplate {...props} />);
}

it('shows the first line only, waits with dots, records under the line, and saves one entry with its id', async () => {
  renderDialogue();
  expect(screen.getByText('What is this?')).toBeTruthy();
  expect(screen.queryByText('And this?')).toBeNull();
  expect(screen.getByTestId('waiting-dots')).toBeTruthy();

  await readAndScore(harness);
  expect(screen.queryByTestId('waiting-dots')).toBeNull();
  expect(screen.getByTestId('answer-bubble')).toBeTruthy();
  expect(colourOf(0)).toBe(GREEN);
  expect(stars()).toBe(5);
  // The uploaded file is named after the question id and then the id of the line that was read,
  // 350302 and 35030201, so recordings of different lines of one dialogue do not share a name.
  expect(servers().requests(UPLOAD)[0].files[0].filename).toBe('record-350302-35030201.mp3');
  expect(servers().requests(UPLOAD)[0].fields.corpus).toBe('It is a cat.');
  // One reading gives one call with the question id and a resultArray holding a single entry. The
  // entry carries its own dialogueId because the outer id only names the whole dialogue.
  expect(harness.selected).toEqual([
    [
      350302,
      {
        resultArray: [
          expect.objectContaining({ dialogueId: 35030201, score: 80, correct: true, recognizeType: 12 }),
        ],
      },
    ],
  ]);

  // A new recording brings the dots back until its result.
  servers().fault({ ...UPLOAD, times: 1, delayMs: 500 });
  // The upload of this second reading is held back for 500 ms, which leaves a stretch without a
  // result in which the dots can be seen.
  await readAloud();
  await until(() => screen.queryByTestId('waiting-dots') !== null, 'the dots');
  await until(() => servers().requests(UPLOAD).length === 2, 'the second upload');
  // The clock moves only once the second upload has been seen, and by the same 500 ms the fault
  // holds it back.
  await advance(500);
  await until(() => screen.queryByTestId('answer-bubble') !== null, 'the second result');
  await settle();
});

it('a review of an answered dialogue shows the stored colours and stars at once', () => {
  const answerInfo = {
    resultArray: [
      {
        dialogueId: 35030201,
        score: 80,
        correct: true,
        recognizeType: 12,
        results: [
          { word: 'It', score: 90, type: 1 },
          { word: 'is', score: 40, type: -1 },
        ],
      },
    ],
  };
  renderDialogue({ isReviewTest: true, answerInfo });
  // The stored results cover two words of "It is a cat.": type 1 gives green, type -1 gives red,
  // and the third word has no entry and keeps the base colour.
  expect([colourOf(0), colourOf(1), colourOf(2)]).toEqual([GREEN, RED, BASE]);
  // The stars follow the stored score of 80, not the two word scores, whose mean would be (90 +
  // 40) / 2 = 65.
  expect(stars()).toBe(5);
});

it('a review of an unanswered dialogue shows the answer in grey, without stars', () => {
  // No answerInfo is passed, yet a review must not wait for a reading, so the answer text takes
  // the place of the dots.
  renderDialogue({ isReviewTest: true });
  expect(screen.queryByTestId('waiting-dots')).toBeNull();
  expect([colourOf(0), colourOf(3)]).toEqual([BASE, BASE]);
  expect(stars()).toBe(0);
});

it('in an exam outside review the answer shows without colours once read', async () => {
  renderDialogue({ isExamTest: true });
  await readAndScore(harness);
  expect(screen.getByTestId('answer-bubble')).toBeTruthy();
  // The same reading turns the first word green outside an exam, so the base colour here shows
  // that the verdict is held back.
  expect(colourOf(0)).toBe(BASE);
  expect(stars()).toBe(0);
  // Hiding the verdict must not lose the answer: it is still reported, once.
  expect(harness.selected).toHaveLength(1);
});
