/*
 * Checks the small decisions around a story's questions: when answer tips show, how the options
 * are laid out, what the tablet footer offers, and where the pager stands or moves next. Pages are
 * counted from 0, whereas auto-advance is asked with a question id and answers with a page index.
 */
import * as v from 'valibot';

import {
  autoAdvanceTarget,
  padStoryFooter,
  pageAtOffset,
  showsAnswerTips,
  storyOptionsType,
  trueFalseDirection,
} from '../storyQuestionRules';
import { OptionDirection, StoryBookOptionsType } from '../testConstants';
import { TestQuestion } from '../testRecords';

const { Normal, OnlyOptions, Result } = StoryBookOptionsType;

describe('the story question rules', () => {
  // An exam holds its tips back on the result page until it is opened in review; outside the
  // result page they stay hidden.
  it.each([
    ['the result page outside an exam', Result, false, false, true],
    ['the result page of an exam just saved', Result, true, false, false],
    ['the result page of an exam in review', Result, true, true, true],
    ['the question page', Normal, false, false, false],
    ['the question page with options alone', OnlyOptions, false, false, false],
  ])('answer tips on %s', (_name, optionsType, isExamTest, isReviewTest, shown) => {
    expect(showsAnswerTips({ optionsType, isExamTest, isReviewTest })).toBe(shown);
  });

  it('the questions sit under the story when there is one, else alone; true/false stacks only beside it', () => {
    expect(storyOptionsType(true)).toBe(Normal);
    expect(storyOptionsType(false)).toBe(OnlyOptions);
    expect([Normal, OnlyOptions, Result].map(trueFalseDirection)).toEqual([
      OptionDirection.Column,
      OptionDirection.Row,
      OptionDirection.Row,
    ]);
  });

  // Index 2 of 3 is the last page, and only there does a missing answer disable the button. A
  // count of 0 must be caught before the last-page check, or the combo would offer Submit with
  // nothing to submit.
  it.each([
    ['the first of three', 0, 3, false, { title: 'test.next', press: 'next', disabled: false }],
    ['the last, not all answered', 2, 3, false, { title: 'test.submit', press: 'submit', disabled: true }],
    ['the last, all answered', 2, 3, true, { title: 'test.submit', press: 'submit', disabled: false }],
    ['the only page', 0, 1, true, { title: 'test.submit', press: 'submit', disabled: false }],
    // Nothing to answer: the combo can still be left by its button.
    ['a combo without questions', 0, 0, true, { title: 'test.close', press: 'close', disabled: false }],
  ])('the tablet footer on %s', (_name, index, count, allAnswered, footer) => {
    expect(padStoryFooter(index, count, allAnswered)).toEqual(footer);
  });

  it('an answer moves on to the next page, never past the last; an unknown question moves nothing', () => {
    const questions = [1, 2, 3].map((id) => v.parse(TestQuestion, { id, type: 'textOptions' }));
    // Question 1 stands at index 0, so the target is index 1. Question 3 is last and has no
    // target; undefined tells the caller to stay.
    expect(autoAdvanceTarget(questions, 1)).toBe(1);
    expect(autoAdvanceTarget(questions, 2)).toBe(2);
    expect(autoAdvanceTarget(questions, 3)).toBeUndefined();
    expect(autoAdvanceTarget(questions, 9)).toBeUndefined();
  });

  it.each([
    [0, 0],
    [49, 0],
    [51, 1],
    [200, 2],
    [900, 2],
    [-30, 0],
  ])('offset %s of 100-wide pages stands on page %s of three', (offset, page) => {
    // The offset goes to the nearest page and is then clamped: 900 would be page 9 and ends at 2.
    // toBe tells -0 from 0, and Math.round(-0.3) is -0, so -30 has to come back as a plain 0.
    expect(pageAtOffset(offset, 100, 3)).toBe(page);
  });
});
