/*
 * Pins down the pure functions behind the teacher page, without rendering or network. Tables of
 * input and expected result cover the teaching years, the origin line, the rating and the video
 * still; separate tests cover the media order and the preview index. Most cases sit on an edge,
 * such as an empty field, a missing record or a repeated address.
 */
import {
  experienceYears,
  mediaItems,
  originLine,
  previewIndex,
  TeacherMediaType,
  videoStillUrl,
} from '../teacherDetailRules';
import { ratingText } from '../../main-page/teacherTabRules';

/**
 * Written out here rather than imported, so a change to the parameter in the rules shows up as a
 * failing test. Its slashes and commas must stay unescaped.
 */
const SNAPSHOT = 'x-oss-process=video/snapshot,t_280,f_jpg,w_0,h_0,ar_auto';

// Years round up: 365 / 365 is 1, while 366 / 365 is just over 1 and becomes 2. Zero days stay 0
// and take the singular, since only more than one year is plural.
it.each([
  [0, 0, 'teacher.year'],
  [1, 1, 'teacher.year'],
  [365, 1, 'teacher.year'],
  [366, 2, 'teacher.years'],
  [730, 2, 'teacher.years'],
])('%i teaching days make %i and "%s"', (days, years, unit) => {
  expect(experienceYears(days)).toEqual({ years, unit });
});

it.each([
  [
    'every part',
    { countryEn: 'United States', state: 'California', city: 'San Diego' },
    'From United States · California · San Diego',
  ],
  ['no state', { countryEn: 'China', state: '', city: 'Shanghai' }, 'From China · Shanghai'],
  ['no city', { countryEn: 'United States', state: 'Texas', city: '' }, 'From United States · Texas'],
  ['the country alone', { countryEn: 'Canada', state: '', city: '' }, 'From Canada'],
  ['no country', { countryEn: '', state: 'Ontario', city: 'Toronto' }, ''],
])('the origin line with %s', (_case, record, line) => {
  expect(originLine(record)).toBe(line);
});

it('has no origin line without a teacher record', () => {
  expect(originLine(null)).toBe('');
});

it.each([
  [5, '5'],
  [4.95, '4.95'],
  [4.9, '4.9'],
  [0, '0'],
])('the rating %d reads "%s"', (rating, text) => {
  expect(ratingText(rating)).toBe(text);
});

it.each([
  ['a bare address', 'https://cdn.example/v/intro.mp4', `https://cdn.example/v/intro.mp4?${SNAPSHOT}`],
  [
    'an address with a query',
    'https://cdn.example/v/intro.mp4?lang=en',
    `https://cdn.example/v/intro.mp4?lang=en&${SNAPSHOT}`,
  ],
])('the video still of %s', (_case, video, still) => {
  expect(videoStillUrl(video)).toBe(still);
});

it('puts the video first, then each photo in order; none without either', () => {
  expect(mediaItems({ introVideo: 'v.mp4', lifePhotos: ['a.png', 'b.png'] })).toEqual([
    { type: TeacherMediaType.Video, url: 'v.mp4' },
    { type: TeacherMediaType.Photo, url: 'a.png' },
    { type: TeacherMediaType.Photo, url: 'b.png' },
  ]);
  expect(mediaItems({ introVideo: 'v.mp4', lifePhotos: [] })).toEqual([
    { type: TeacherMediaType.Video, url: 'v.mp4' },
  ]);
  // An empty video address counts as no video, so no item with an empty address is made.
  expect(mediaItems({ introVideo: '', lifePhotos: [] })).toEqual([]);
  expect(mediaItems(null)).toEqual([]);
});

it('starts the preview at the first photo with the tapped address', () => {
  expect(previewIndex(['a', 'b', 'c'], 'b')).toBe(1);
  // The address "a" stands at 0 and 2; the lookup goes by address, so tapping either one starts at
  // 0.
  expect(previewIndex(['a', 'b', 'a'], 'a')).toBe(0);
});
