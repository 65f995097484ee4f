/*
 * Checks the story rules on parsed combos and a map of downloaded files. A combo's type decides
 * which of its parts are used, and a picture or sound counts only if the map has its path. From
 * this follow the sections kept at hand, the player's material with its delay, and whether Start
 * waits. The rest covers footer titles, the page a combo opens on, when Submit is allowed and
 * which answers the result page shows.
 */
import * as v from 'valibot';

import { StoryPageType } from '../testConstants';
import { TestCombo, TestRecord } from '../testRecords';
import {
  allStoryAnswered,
  firstCardDelay,
  playerFooter,
  questionFooter,
  startWaitsForSound,
  storyAudioList,
  StoryMaterialKind,
  storyMaterialKind,
  storyPageFor,
  storyPictureList,
  storyResultAnswers,
  storySections,
  storyText,
} from '../storyRules';

/**
 * Maps a resource path to its local copy. A path without a key counts as not downloaded, which
 * covers '/p2.png', '/s2.mp3', '/gone.png' and '/gone.mp3' in the cases below.
 */
const FILES = {
  '/p1.png': '/docs/testResource/p1.png',
  '/p3.png': '/docs/testResource/p3.png',
  '/s1.mp3': '/docs/testResource/s1.mp3',
  '/s3.mp3': '/docs/testResource/s3.mp3',
  '/own.png': '/docs/testResource/own.png',
  '/own.mp3': '/docs/testResource/own.mp3',
};
// Card 2's picture and sound were not downloaded.
const CARDS = [
  { logoUri: '/p1.png', soundUri: '/s1.mp3', text: 'Tom has a cat.' },
  { logoUri: '/p2.png', soundUri: '/s2.mp3', text: ' ' },
  { logoUri: '/p3.png', soundUri: '/s3.mp3', text: 'It likes apples.' },
];
/**
 * fields is spread last, so a case can replace the empty tests list, as the Submit case does.
 */
const combo = (type: string, fields: Record<string, unknown> = {}) =>
  v.parse(TestCombo, { id: 7, type, tests: [], ...fields });

describe('which parts of the story a page keeps at hand', () => {
  // The type is decisive, not just what is there: the same CARDS give a picture and text section
  // in a story book but only the audio list in a sound story book. A picture combo looks at its
  // own logoUri and ignores the pictures of its cards.
  it.each([
    [
      'a story book: every downloaded card picture and its text',
      combo('storyBookCombo', { storyCards: CARDS }),
      {
        showPictureSection: true,
        showTextSection: true,
        showAudioList: false,
        showAudio: false,
      },
    ],
    [
      'a sound story book: the audio list, no picture button',
      combo('soundStoryBookCombo', { storyCards: CARDS }),
      {
        showPictureSection: false,
        showTextSection: false,
        showAudioList: true,
        showAudio: false,
      },
    ],
    [
      'a picture combo: its own picture only',
      combo('pictureCombo', { logoUri: '/own.png', storyCards: CARDS }),
      {
        showPictureSection: true,
        showTextSection: false,
        showAudioList: false,
        showAudio: false,
      },
    ],
    [
      'a picture combo whose picture is missing',
      combo('pictureCombo', { logoUri: '/gone.png' }),
      {
        showPictureSection: false,
        showTextSection: false,
        showAudioList: false,
        showAudio: false,
      },
    ],
    [
      'an audio combo with its recording',
      combo('audioCombo', { soundUri: '/own.mp3' }),
      {
        showPictureSection: false,
        showTextSection: false,
        showAudioList: false,
        showAudio: true,
      },
    ],
    [
      'an audio combo whose recording is missing',
      combo('audioCombo', { soundUri: '/gone.mp3' }),
      {
        showPictureSection: false,
        showTextSection: false,
        showAudioList: false,
        showAudio: false,
      },
    ],
    [
      'a text combo: its statement',
      combo('textCombo', { statement: 'A story.' }),
      {
        showPictureSection: false,
        showTextSection: true,
        showAudioList: false,
        showAudio: false,
      },
    ],
    [
      'a story book whose cards have no text',
      combo('storyBookCombo', { storyCards: [{ logoUri: '/p1.png' }] }),
      {
        showPictureSection: true,
        showTextSection: false,
        showAudioList: false,
        showAudio: false,
      },
    ],
  ])('%s', (_name, story, flags) => {
    expect(storySections(story, FILES)).toEqual(flags);
  });

  it('lists the downloaded pictures and sounds in card order', () => {
    // Card 2 is skipped without leaving a gap, so a position in this list is not a card number:
    // card 3's picture is at index 1.
    expect(storyPictureList(combo('storyBookCombo', { storyCards: CARDS }), FILES)).toEqual([
      '/docs/testResource/p1.png',
      '/docs/testResource/p3.png',
    ]);
    expect(
      storyPictureList(combo('pictureCombo', { logoUri: '/own.png', storyCards: CARDS }), FILES),
    ).toEqual(['/docs/testResource/own.png']);
    expect(storyAudioList(combo('soundStoryBookCombo', { storyCards: CARDS }), FILES)).toEqual([
      '/docs/testResource/s1.mp3',
      '/docs/testResource/s3.mp3',
    ]);
  });

  // Card 2's text is a single space and adds no line. The last line also ends in a line break,
  // while a text combo's statement is passed on as it is.
  it.each([
    [
      'a story book: each line but the lone blank, each ending its line',
      'storyBookCombo',
      'Tom has a cat.\nIt likes apples.\n',
    ],
    ['a text combo: its statement', 'textCombo', 'The passage.'],
    ['any other combo: nothing', 'soundStoryBookCombo', ''],
  ])('the story text of %s', (_name, type, text) => {
    // Cards and statement are both present in each case, so only the type can make the difference.
    expect(storyText(combo(type, { storyCards: CARDS, statement: 'The passage.' }))).toBe(text);
  });
});

describe('the player page’s material', () => {
  // Sound comes before text, text before picture. CARDS has all three and counts as Audio even
  // though one of its sounds is missing. A text of one space is still Text here, although it adds
  // no line to the story text. With no material there is nothing to wait for, so the delay is 0.
  it.each([
    ['cards with a downloaded sound', { storyCards: CARDS }, StoryMaterialKind.Audio, 2200],
    [
      'cards with text, sounds missing',
      { storyCards: [{ soundUri: '/s2.mp3', text: 'Hi', logoUri: '/p1.png' }] },
      StoryMaterialKind.Text,
      200,
    ],
    ['cards whose only text is a blank', { storyCards: [{ text: ' ' }] }, StoryMaterialKind.Text, 200],
    ['cards with a picture only', { storyCards: [{ logoUri: '/p1.png' }] }, StoryMaterialKind.Picture, 200],
    ['cards with nothing downloaded', { storyCards: [{ logoUri: '/p2.png' }] }, StoryMaterialKind.None, 0],
    ['no cards, its own sound', { soundUri: '/own.mp3', logoUri: '/own.png' }, StoryMaterialKind.Audio, 2200],
    ['no cards, its own picture', { logoUri: '/own.png' }, StoryMaterialKind.Picture, 200],
    [
      'no cards, nothing downloaded',
      { logoUri: '/gone.png', soundUri: '/gone.mp3' },
      StoryMaterialKind.None,
      0,
    ],
  ])('%s', (_name, fields, kind, delay) => {
    const found = storyMaterialKind(combo('storyBookCombo', fields), FILES);
    expect(found).toBe(kind);
    // The delay is worked out from the kind just found, so the two functions are checked as a
    // chain.
    expect(firstCardDelay(found)).toBe(delay);
  });

  // Three things must hold together for Start to wait: the type is audioCombo, its own sound is
  // downloaded, and it has no cards. Each false case breaks exactly one of them.
  it.each([
    [
      'an audio combo with its own sound and no cards waits',
      combo('audioCombo', { soundUri: '/own.mp3' }),
      true,
    ],
    ['an audio combo whose sound is missing does not', combo('audioCombo', { soundUri: '/gone.mp3' }), false],
    [
      'an audio combo with cards does not',
      combo('audioCombo', { soundUri: '/own.mp3', storyCards: CARDS }),
      false,
    ],
    ['a picture combo does not', combo('pictureCombo', { soundUri: '/own.mp3' }), false],
  ])('Start: %s', (_name, story, waits) => {
    expect(startWaitsForSound(story, FILES)).toBe(waits);
  });
});

describe('footer titles', () => {
  // The page index counts from 0, so 2 of 3 is the last page. Missing answers matter only there;
  // earlier pages can always be left with Next. A single page is first and last at once, and so
  // has Submit but no way back.
  it.each([
    [0, 3, false, { main: 'test.next', mainDisabled: false }],
    [1, 3, false, { previous: 'test.previous', main: 'test.next', mainDisabled: false }],
    [2, 3, false, { previous: 'test.previous', main: 'test.submit', mainDisabled: true }],
    [2, 3, true, { previous: 'test.previous', main: 'test.submit', mainDisabled: false }],
    [0, 1, true, { main: 'test.submit', mainDisabled: false }],
  ])('question page %i of %i, all answered %s', (index, count, all, footer) => {
    // toEqual treats an undefined key like an absent one, so previous: undefined here only sets
    // the default that a case overrides.
    expect(questionFooter(index, count, all)).toEqual({ previous: undefined, ...footer });
  });

  // Cards count from 1, unlike the question pages above. Card 1 of 0 must lead to the questions
  // too, so a story without cards does not get stuck on the player page.
  it.each([
    [1, 3, { main: 'test.nextPage' }],
    [2, 3, { previous: 'test.previousPage', main: 'test.nextPage' }],
    [3, 3, { previous: 'test.previousPage', main: 'test.startAnswer' }],
    [1, 1, { main: 'test.startAnswer' }],
    [1, 0, { main: 'test.startAnswer' }],
  ])('player card %i of %i', (card, count, footer) => {
    expect(playerFooter(card, count, false)).toEqual({ previous: undefined, mainDisabled: false, ...footer });
  });
});

describe('pages and answers', () => {
  // Completion or review leads straight to the result page, whatever the type. Otherwise a text
  // combo opens on its questions, and a type the rules do not know falls back to the player page.
  it.each([
    ['storyBookCombo', false, false, StoryPageType.QuestionPlayerPage],
    ['somethingNew', false, false, StoryPageType.QuestionPlayerPage],
    ['textCombo', false, false, StoryPageType.QuestionPage],
    ['textCombo', true, false, StoryPageType.ResultPage],
    ['audioCombo', false, true, StoryPageType.ResultPage],
  ])('%s, complete %s, review %s', (type, isComplete, isReviewTest, page) => {
    expect(storyPageFor(type, { isComplete, isReviewTest })).toBe(page);
  });

  it('Submit waits only for the questions that can be answered', () => {
    // Only questions 1 and 3 count as answerable. Question 2's option has no picture, question 4
    // has no options, and question 5 has no trueFalseDisplay; waiting for these would block Submit
    // for good.
    const story = combo('storyBookCombo', {
      tests: [
        { id: 1, type: 'textOptions', options: [{ id: 11 }] },
        { id: 2, type: 'pictureOptions', options: [{ id: 21 }] },
        { id: 3, type: 'trueFalse', trueFalseDisplay: 'Yes/No' },
        { id: 4, type: 'audioOptions', options: [] },
        { id: 5, type: 'trueFalse' },
      ],
    });
    // Question 3 is answerable and has no entry yet.
    expect(allStoryAnswered(story.tests, { 1: { id: 11, correct: true } })).toBe(false);
    // A wrong answer is still an answer: question 3 counts although correct is false.
    expect(allStoryAnswered(story.tests, { 1: { id: 11 }, 3: { value: 'No', correct: false } })).toBe(true);
  });

  it('the result page shows the saved record in review, else what was just saved', () => {
    // The sub-test's testId becomes the key of the answer, and its id is the chosen option: 71
    // leads to 711.
    const record = v.parse(TestRecord, {
      testId: 7,
      subTests: [{ testId: 71, id: 711, correct: true, shuffleArray: [712, 711] }],
    });
    // Stands first in the list below, so the record has to be found by the combo's id and not by
    // position.
    const other = v.parse(TestRecord, { testId: 8, subTests: [{ testId: 81, correct: false }] });
    const submitted = { 72: { value: 'No', correct: true } };
    const base = { comboId: 7, submitted, testRecords: [other, record] };
    // objectContaining leaves room for further fields from the parsed record; the three that
    // matter are pinned.
    expect(storyResultAnswers({ ...base, isReviewTest: true, isComplete: false })).toEqual({
      71: expect.objectContaining({ id: 711, correct: true, shuffleArray: [712, 711] }),
    });
    // Review without a record for combo 7 gives no answers; it falls back neither to combo 8's
    // record nor to submitted.
    expect(
      storyResultAnswers({ ...base, testRecords: [other], isReviewTest: true, isComplete: false }),
    ).toEqual({});
    // toBe demands the very same object, so the submitted answers are handed on and not copied.
    expect(storyResultAnswers({ ...base, isReviewTest: false, isComplete: true })).toBe(submitted);
    // With neither review nor completion the submitted answers stay hidden, even though they are
    // passed in.
    expect(storyResultAnswers({ ...base, isReviewTest: false, isComplete: false })).toEqual({});
  });
});
