import { parse } from 'valibot';

import { TestCombo, TestRecord } from '../testRecords';

// The cloze and writing combos the phone and tablet template tests open.

/** Blank 0: has (right), have, is; blank 1: like, likes (right); blank 2: milk (right), milks. */
export const clozeCombo = parse(TestCombo, {
  id: 60,
  type: 'clozeCombo',
  category: 'Grammar',
  statement: 'Tom __ a cat.  It __ apples and __, too.',
  tests: [
    {
      id: 601,
      options: [
        { id: 11, name: 'has', correct: true },
        { id: 12, name: 'have' },
        { id: 13, name: 'is' },
      ],
    },
    {
      id: 602,
      options: [
        { id: 21, name: 'like' },
        { id: 22, name: 'likes', correct: true },
      ],
    },
    {
      id: 603,
      options: [
        { id: 31, name: 'milk', correct: true },
        { id: 32, name: 'milks' },
      ],
    },
  ],
});

export const writingCombo = parse(TestCombo, {
  id: 70,
  type: 'writingCombo',
  category: 'Writing',
  statement: 'Write about your pet.',
  logoUri: '/images/test/dog.png',
  referencedPassage: 'I have a dog.',
  tests: [],
});

/** The writing combo's record with its saved two-paragraph text, plus `fields`. */
export const writingRecord = (fields: Record<string, unknown> = {}) =>
  parse(TestRecord, {
    testId: 70,
    subTests: [{ testId: 70, result: 'My cat.\n\nShe is grey.' }],
    ...fields,
  });
