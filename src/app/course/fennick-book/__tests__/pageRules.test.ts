/*
 * Checks the pure rules that turn a first-format page into drawing and sound data: its scale, the
 * boxes of its elements, fonts, the sounds it plays and the lines of a sentence box. Small node
 * builders make the page trees, which go straight into the rule functions without any rendering.
 * The sound tests are linked: the picture sounds that `buildPageSounds` collects are the kind of
 * list `textBoxSound` later uses to choose what a text box plays.
 */
import type { ReadingNodeV1 } from '@/core/files/types';
import { ArabotoFont, FennickFont, GothamFont, KidprintMTStd, KidprintMTStdBold } from '@/core/theme';
import { fontFamilyExchange } from '../single-page/fontFamilyExchange';
import { elementBox, pageScale, textLineHeight } from '../single-page/pageGeometry';
import { buildPageSounds, hiddenImageIds, textBoxSound } from '../single-page/pageSounds';
import { buildSentenceLines, LINE_INDENT } from '../single-page/sentenceLines';

describe('page scale', () => {
  // A phone goes by height alone, so 375 / 1166 is about 0.32 whatever the width. A tablet goes by
  // width, 1112 / 2060 being about 0.54, but above 2060 the ratio turns round: 2060 / 2575 = 0.8,
  // not 1.25.
  it.each<[string, { width: number; height: number }, boolean, number]>([
    ['phone: window height / 1166', { width: 812, height: 375 }, false, 375 / 1166],
    ['phone held upright still goes by height', { width: 375, height: 812 }, false, 812 / 1166],
    ['tablet: width / 2060', { width: 1112, height: 834 }, true, 1112 / 2060],
    ['tablet exactly 2060 wide', { width: 2060, height: 1200 }, true, 1],
    [
      'tablet above 2060 wide: 2060 / width, as the app has always done',
      { width: 2575, height: 1400 },
      true,
      0.8,
    ],
  ])('%s', (_name, window, tablet, scale) => {
    expect(pageScale(window, tablet)).toBeCloseTo(scale, 10);
  });
});

describe('element boxes', () => {
  const node = (x: number, y: number, width = 200, height = 100): ReadingNodeV1 => ({ x, y, width, height });
  // x and y are the element's centre, with y counted from the bottom. Left is x - width / 2 -
  // offset, as in 1312 - 100 - 282 = 930, and bottom is 583 - 50 = 533. The offset is 282 on the
  // page but 0 inside a container, whose children are placed from its own corner.
  it.each<[string, ReadingNodeV1, number, { left: number; bottom: number }]>([
    ['at x = 282 + w/2, y = h/2: the bottom left corner', node(382, 50), 282, { left: 0, bottom: 0 }],
    ["a container child at w/2, h/2: its container's corner", node(100, 50), 0, { left: 0, bottom: 0 }],
    ['centred on the page', node(282 + 1030, 583), 282, { left: 930, bottom: 533 }],
    ['absent numbers count as 0', {}, 282, { left: -282, bottom: 0 }],
  ])('%s', (_name, element, offset, box) => {
    expect(elementBox(element, offset)).toMatchObject(box);
  });

  // The bold names add 3 to the line height, even to 0; a regular or absent font leaves it as it
  // is.
  it.each<[string | undefined, number, number]>([
    ['VAGRoundedStd-Bold', 40, 43],
    ['MyriadPro-Regular', 40, 40],
    [undefined, 40, 40],
    ['Any-Bold', 0, 3],
  ])('a %s font: line height %s gives %s', (fontFamily, lineHeight, expected) => {
    expect(textLineHeight({ fontFamily, lineHeight })).toBe(expected);
  });
});

describe('fontFamilyExchange', () => {
  // Unknown, empty and absent names fall back to the normal font. 'toString' is in the table
  // because a plain object lookup would find the inherited method instead of a font.
  it.each<[string | undefined, object]>([
    ['MyriadPro-Bold', FennickFont.MyriadProBold],
    ['MyriadPro-Regular', FennickFont.MyriadProRegular],
    ['VAGRoundedStd-Bold', FennickFont.VAGRoundedStdBold],
    ['VAGRoundedStd-Light', FennickFont.VAGRoundedStdLight],
    ['StoneInformalStd-Medium', FennickFont.StoneInformalStdMedium],
    ['StoneInformalStd-Semibold', FennickFont.StoneInformalStdSemiBold],
    ['KidprintMTStd', KidprintMTStd],
    ['KidprintMTStd-Bold', KidprintMTStdBold],
    ['GothamRounded-Book', GothamFont.normal],
    ['GothamRounded-Medium', GothamFont.bold],
    ['Helvetica-Bold', ArabotoFont.bold],
    ['Helvetica', ArabotoFont.normal],
    ['', ArabotoFont.normal],
    [undefined, ArabotoFont.normal],
    ['toString', ArabotoFont.normal],
  ])('%s', (name, font) => {
    expect(fontFamilyExchange(name)).toEqual(font);
  });
});

describe('the sound lists of a page', () => {
  // `z` sets the stacking order, which also decides the order in which picture sounds play.
  const image = (id: number, soundUri?: string, z = 0): ReadingNodeV1 => ({
    id,
    pluginId: 1,
    z,
    logoUri: `/p/${id}.png`,
    soundUri,
  });
  // The default group has a word but no audio range, so such a box adds no range to the run unless
  // a test passes its own groups.
  const textBox = (id: number, soundUri?: string, groups?: ReadingNodeV1['groups']): ReadingNodeV1 => ({
    id,
    pluginId: 2,
    soundUri,
    groups: groups ?? [{ line: 1, words: [{ text: 'Hi' }] }],
  });

  // Columns are the page, its distinct picture sounds and the run to play. As soon as one picture
  // has a sound, the run consists of picture sounds alone and the ranges of text boxes are left
  // out. Without picture sounds, boxes sharing a file are merged: [0, 1.5] and [1.5, 3] appear
  // once each although both are repeated. The teacher case shows that a picture's sound counts
  // even when the picture is hidden, while the teacher element's own sound does not.
  it.each<[string, ReadingNodeV1[], string[], { soundUri: string; timeBase: number[][] }[]]>([
    [
      'one picture sound shared by two pictures: every text box plays it',
      [image(1, '/s/a.mp3'), image(2, '/s/a.mp3'), textBox(3, '/s/t1.mp3'), textBox(4, '/s/t2.mp3')],
      ['/s/a.mp3'],
      [{ soundUri: '/s/a.mp3', timeBase: [] }],
    ],
    [
      'pictures with sounds play in stacking order, without ranges',
      [
        image(1, '/s/b.mp3', 5),
        textBox(3, '/s/t.mp3', [{ line: 1, audioDuration: [0, 1] }]),
        image(2, '/s/a.mp3', 1),
      ],
      ['/s/a.mp3', '/s/b.mp3'],
      [
        { soundUri: '/s/a.mp3', timeBase: [] },
        { soundUri: '/s/b.mp3', timeBase: [] },
      ],
    ],
    [
      'a linked image hidden inside a container still joins the sequence',
      [
        { id: 9, pluginId: 2, mark: 'teacher', linkIds: [21], soundUri: '/s/teacher.mp3' },
        { id: 20, pluginId: 16, plugins: [image(21, '/s/hidden.mp3'), textBox(22)] },
      ],
      ['/s/hidden.mp3'],
      [{ soundUri: '/s/hidden.mp3', timeBase: [] }],
    ],
    [
      'groups add each distinct range once',
      [
        textBox(1, '/s/t.mp3', [
          { line: 1, audioDuration: [0, 1.5] },
          { line: 2, audioDuration: [0, 1.5] },
          { line: 2, audioDuration: [1.5, 3] },
          { line: 3 },
        ]),
        textBox(2, '/s/t.mp3', [{ line: 1, audioDuration: [1.5, 3] }]),
        textBox(3, '/s/u.mp3', [{ line: 1, audioDuration: [0, 2] }]),
      ],
      [],
      [
        {
          soundUri: '/s/t.mp3',
          timeBase: [
            [0, 1.5],
            [1.5, 3],
          ],
        },
        { soundUri: '/s/u.mp3', timeBase: [[0, 2]] },
      ],
    ],
    ['a page without sounds has an empty run', [image(1), textBox(2)], [], []],
  ])('%s', (_name, page, imageSounds, sequence) => {
    const sounds = buildPageSounds(page);
    expect(sounds.imageSounds).toEqual(imageSounds);
    expect(sounds.sequence).toEqual(sequence);
  });

  // The later Sound element wins although it sits inside a container, so containers are searched
  // in page order. Its durations are passed on as the song's `timeBase`.
  it('the last Sound element sets the song sound and stays out of the run', () => {
    const durations = [{ id: 11, beginAt: 0, endAt: 3 }];
    const page: ReadingNodeV1[] = [
      { pluginId: 3, soundUri: '/s/first.mp3', durations: [] },
      textBox(11),
      { pluginId: 16, plugins: [{ pluginId: 3, soundUri: '/s/song.mp3', durations }] },
    ];
    const sounds = buildPageSounds(page);
    expect(sounds.song).toEqual({ soundUri: '/s/song.mp3', timeBase: durations });
    expect(sounds.sequence).toEqual([]);
  });

  // The picture sound is used only when there is exactly one. With two, no single one could stand
  // for the page, so the box keeps its own sound, as it does with none.
  it('a text box plays the one picture sound, else its own', () => {
    expect(textBoxSound(textBox(1, '/s/own.mp3'), ['/s/a.mp3'])).toBe('/s/a.mp3');
    expect(textBoxSound(textBox(1, '/s/own.mp3'), ['/s/a.mp3', '/s/b.mp3'])).toBe('/s/own.mp3');
    expect(textBoxSound(textBox(1, '/s/own.mp3'), [])).toBe('/s/own.mp3');
  });

  // Ids come out as strings whether they were numbers or strings, so lookups must use strings too.
  // 'teacher-note' counts as a teacher mark, and the links of an element without a mark hide
  // nothing.
  it('teachers hide linked pictures at the top level and inside containers', () => {
    const page: ReadingNodeV1[] = [
      { pluginId: 2, mark: 'teacher-note', linkIds: [1, '7'] },
      { pluginId: 16, plugins: [{ pluginId: 1, mark: 'teacher', linkIds: [8] }] },
      { pluginId: 1, id: 2, linkIds: [3] },
    ];
    expect([...hiddenImageIds(page)].sort()).toEqual(['1', '7', '8']);
  });
});

describe('the lines of a sentence box', () => {
  const words = (...texts: string[]) => texts.map((text) => ({ text }));
  // Joins the words of each segment with a space, so a test compares plain text and still sees
  // where segments and lines begin.
  const texts = (lines: ReturnType<typeof buildSentenceLines>) =>
    lines.map((segments) => segments.map((segment) => segment.words.map((w) => w.text).join(' ')));

  it('groups on lines 1 and 3 draw two lines', () => {
    const lines = buildSentenceLines(
      [
        { line: 3, words: words('lazy', 'dog'), audioDuration: [2, 3] },
        { line: 1, words: words('The', 'quick'), audioDuration: [0, 1] },
      ],
      '/s/t.mp3',
    );
    expect(texts(lines)).toEqual([['The quick'], ['lazy dog']]);
  });

  it('a range across two lines becomes one segment on each, with the same range', () => {
    const lines = buildSentenceLines(
      [
        { line: 1, words: words('Once', 'upon'), audioDuration: [0, 2], textColor: '0xFF0000' },
        { line: 2, words: words('a', 'time'), audioDuration: [0, 2] },
        { line: 2, words: words('there', 'was'), audioDuration: [2, 4] },
      ],
      '/s/t.mp3',
    );
    expect(texts(lines)).toEqual([['Once upon'], ['a time', 'there was']]);
    expect(lines[0][0].audioDuration).toEqual([0, 2]);
    expect(lines[1][0].audioDuration).toEqual([0, 2]);
    // Each word carries its group's colour and range along with the box's sound, so it can be
    // drawn or played without going back to the group.
    expect(lines[0][0].words[0]).toEqual({
      text: 'Once',
      textColor: '0xFF0000',
      audioDuration: [0, 2],
      soundUri: '/s/t.mp3',
    });
  });

  it('lines opened without words draw nothing; the indent is three no-break spaces', () => {
    const lines = buildSentenceLines(
      [
        { line: 2, audioDuration: [0, 1] },
        { line: 1, words: words(' ', 'Hi') },
      ],
      '',
    );
    expect(texts(lines)).toEqual([['  Hi']]);
    expect(LINE_INDENT).toBe('\u00A0\u00A0\u00A0');
  });
});
