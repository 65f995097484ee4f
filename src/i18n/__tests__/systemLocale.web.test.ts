/*
 * Replaces the global `navigator` with a plain object and checks how its first preferred language
 * is split into tag, language code and region code.
 */
import { firstSystemLocale } from '../systemLocale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * The property has to stay configurable, or neither the next call nor the restoring step after
 * each test could define it again.
 */
function browserPrefers(languages: string[], language = languages[0]) {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

it.each([
  [['en-GB', 'fr'], { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }],
  [['zh-Hant-HK'], { languageTag: 'zh-Hant-HK', languageCode: 'zh', regionCode: 'HK' }],
  [['zh'], { languageTag: 'zh', languageCode: 'zh', regionCode: null }],
  // A tag the browser cannot parse keeps its first part as the language.
  [['en_US'], { languageTag: 'en_US', languageCode: 'en_US', regionCode: null }],
])('reads %j as the first preferred locale', (languages, expected) => {
  browserPrefers(languages);
  expect(firstSystemLocale()).toEqual(expected);
});

// With an empty list `languages[0]` is undefined, so the single `language` is passed explicitly.
it('falls back to the single language when the list is empty', () => {
  browserPrefers([], 'pt-BR');
  expect(firstSystemLocale()).toEqual({ languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' });
});
