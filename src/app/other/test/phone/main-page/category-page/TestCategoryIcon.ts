/*
 * Maps a category to the picture its card shows. The grammar and vocabulary pictures sit in
 * constants because they serve more than one category: sight words share the vocabulary one,
 * comprehension and application the grammar one. The map is partial, so a lookup may give
 * undefined and the reader has to allow for that.
 */
import type { ImageSourcePropType } from 'react-native';

import { TestCategoryType } from '../../../testConstants';

const listening = require('./images/ic_listening.png');
const grammar = require('./images/ic_grammar.png');
const vocabulary = require('./images/ic_vocabulary.png');

/** The picture of each category's card; categories without one draw their card without it. */
export const TestCategoryIcon: Readonly<Partial<Record<TestCategoryType, ImageSourcePropType>>> = {
  [TestCategoryType.Listening]: listening,
  [TestCategoryType.Grammar]: grammar,
  [TestCategoryType.Vocabulary]: vocabulary,
  [TestCategoryType.Reading]: require('./images/ic_reading.png'),
  [TestCategoryType.Pronunciation]: require('./images/ic_pronunciation.png'),
  [TestCategoryType.Spelling]: require('./images/ic_spelling.png'),
  [TestCategoryType.SightWords]: vocabulary,
  [TestCategoryType.Comprehension]: grammar,
  [TestCategoryType.Application]: grammar,
  [TestCategoryType.Fluency]: require('./images/ic_fluency.png'),
  [TestCategoryType.Writing]: require('./images/ic_writing.png'),
};
