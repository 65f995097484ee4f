/*
 * Checks the rules behind the chat's views as plain functions, without rendering anything: how a
 * text is cut into pieces, how wide a voice bubble is, how the recording wave moves, and how emoji
 * names are kept and converted. The expected values are written out, so a changed constant in one
 * of those rules shows up here as a failed number.
 */
import { emojiOf, emojify } from '@/core/emoji';
import { firstLink, isLinkPiece, messagePieces } from '../messages/messagePieces';
import { voiceWidth } from '../messages/voiceRules';
import { shiftWave, waveHeight } from '../input-bar/waveRules';
import { emojiShortnameList, emojiShortnames } from '../panels/emojiShortnames';
import { pickRecentEmoji } from '../panels/recentEmoji';

// The build's own site (app.config.ts): www.orvella.example and any address naming "orvella".
const SCHOOL = 'https://www.orvella.example/courses';
/**
 * Has no "www", so the link cases cover both forms of the site's address.
 */
const SCHOOL_2 = 'https://orvella.example/levels';

describe('cutting a text into pieces', () => {
  // Separators come back as pieces of their own, so the text can be put together again from the
  // list; only the addressing prefix is lost.
  it.each([
    ['the full-width comma', 'a\uFF0Cb', ['a', '\uFF0C', 'b']],
    ['the full-width semicolon', 'a\uFF1Bb', ['a', '\uFF1B', 'b']],
    ['the ideographic comma', 'a\u3001b', ['a', '\u3001', 'b']],
    ['a comma with a blank, as one separator', 'a, b', ['a', ', ', 'b']],
    ['a comma without a blank stays in the word', 'a,b c', ['a,b', ' ', 'c']],
    ['a blank', `see ${SCHOOL}`, ['see', ' ', SCHOOL]],
    ['an addressing prefix is left out', '@Lily: hi there', ['hi', ' ', 'there']],
    ['an empty body is one blank', '', [' ']],
  ])('%s', (_name, body, pieces) => {
    expect(messagePieces(body)).toEqual(pieces);
  });

  it('keeps a foreign address plain and links only the school', () => {
    const pieces = messagePieces('https://example.com/x and https://www.orvella.example/a');
    expect(pieces.filter(isLinkPiece)).toEqual(['https://www.orvella.example/a']);
  });

  it('of two school links the first is the one used', () => {
    const pieces = messagePieces(`${SCHOOL}\uFF0C${SCHOOL_2}`);
    expect(pieces.filter(isLinkPiece)).toEqual([SCHOOL, SCHOOL_2]);
    expect(firstLink(pieces)).toBe(SCHOOL);
  });
});

describe('voice bubble width', () => {
  // The width stays at 70 up to 10 seconds, then grows by 3 a second to 220 at 60. So 45 seconds
  // give 70 + 35 * 3 = 175, while 10.4 rounds down to 10 and 10.6 up to 11.
  it.each([
    [0, 70],
    [10.4, 70],
    [10.6, 73],
    [45, 175],
    [59, 217],
    [60, 220],
    [75, 220],
  ])('%s s is %i wide', (seconds, width) => {
    expect(voiceWidth(Math.round(seconds))).toBe(width);
  });
});

describe('recording wave', () => {
  // Between the two limits the height is linear: 7550 lies halfway from 100 to 15000, so it gives
  // 14 + 23 = 37.
  it.each([
    [0, 14],
    [100, 14],
    [7550, 37],
    [15000, 60],
    [40000, 60],
  ])('level %i is %i high', (level, height) => {
    expect(waveHeight(level)).toBeCloseTo(height, 5);
  });

  it('moves both halves outwards and puts the level in the middle', () => {
    // Each bar holds its own index, so the result shows where it went: 0 and 16 drop off the ends,
    // and the old middle 8 appears on both sides of the new one.
    const bars = Array.from({ length: 17 }, (_, i) => i);
    const next = shiftWave(bars, 15000);
    expect(next.slice(0, 8)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(next[8]).toBe(60);
    expect(next.slice(9)).toEqual([8, 9, 10, 11, 12, 13, 14, 15]);
  });
});

describe('recent emoji', () => {
  const seven = [':a:', ':b:', ':c:', ':d:', ':e:', ':f:', ':g:'];

  it('the same pick three times is kept once, first', () => {
    let list = [':x:', ':y:'];
    // Each result is the next input, as with repeated taps on one emoji.
    for (let i = 0; i < 3; i += 1) list = pickRecentEmoji(list, ':smile:');
    expect(list).toEqual([':smile:', ':x:', ':y:']);
  });

  // The list holds seven at most, and a name already in it moves without pushing another out.
  it.each([
    ['an eighth drops the oldest', ':h:', [':h:', ':a:', ':b:', ':c:', ':d:', ':e:', ':f:']],
    ['one of the seven moves to the front', ':e:', [':e:', ':a:', ':b:', ':c:', ':d:', ':f:', ':g:']],
  ])('%s', (_name, pick, expected) => {
    expect(pickRecentEmoji(seven, pick)).toEqual(expected);
  });
});

describe('emoji', () => {
  it('offers names the converter knows, starting as agreed', () => {
    expect(emojiShortnames.startsWith(':grinning:|:grimacing:|:grin:|:joy:|:smiley:|:smile:|')).toBe(true);
    // Comparing the filtered list with an empty one makes a failure print the unknown names.
    expect(emojiShortnameList.filter((name) => !emojiOf(name))).toEqual([]);
    expect(new Set(emojiShortnameList).size).toBe(emojiShortnameList.length);
  });

  it('turns known short names into emoji and leaves others as written', () => {
    // The ":30:" inside the time has the form of a short name and must stay as it is.
    expect(emojify('hi :smile: :not_an_emoji: 10:30:00')).toBe('hi \u{1F604} :not_an_emoji: 10:30:00');
  });
});
