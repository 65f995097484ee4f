/*
 * Checks the settings list built for the classroom engine. One test compares the full list for a
 * live lesson, and the others change a single input and read one key back. All of them start from
 * the same lesson and app values; the single-key lookups go through a Map, so only the full
 * comparison notices a change of order.
 */
import { buildClassroomConfig, ClassroomType, type ClassroomOpenParams } from '../classroomConfig';

const LIVE: ClassroomOpenParams = {
  token: 'family-access-token',
  userId: 9001,
  lessonId: 1011,
  roomId: 88001,
  roomType: 'normal',
  userRole: 'student',
  env: 'development',
  businessEntityId: 22,
  cocosProd: 'fennick',
  seriesId: 36,
};
const APP = { language: 'en', nativeVersion: '3.4.1' };

it('hands the engine all 17 settings in their order', () => {
  expect(buildClassroomConfig(LIVE, APP)).toEqual([
    ['token', 'family-access-token'],
    ['userId', '9001'],
    ['lessonId', '1011'],
    ['roomId', '88001'],
    ['roomType', 'normal'],
    ['mode', 'student'],
    ['env', 'development'],
    ['language', 'EN'],
    ['eyeShield', '0'],
    ['appVersion', '3.4.1-波利'],
    ['appSubVersion', '2.0.65'],
    ['businessEntityId', '22'],
    ['cocosProd', 'fennick'],
    ['projectId', 'polly'],
    ['publishMode', 'release'],
    ['seriesId', '36'],
    ['themeType', 'polly'],
  ]);
});

/**
 * An explicit undefined in params still overwrites the LIVE value in the spread, so { seriesId:
 * undefined } really drops 36.
 */
const setting = (params: Partial<ClassroomOpenParams>, key: string, language = 'en') =>
  new Map(buildClassroomConfig({ ...LIVE, ...params }, { ...APP, language })).get(key);

it.each([
  ['a playback', { roomType: ClassroomType.Playback }, 'roomType', 'playback'],
  ['a live lesson', {}, 'roomType', 'normal'],
  ['no cocosProd', { cocosProd: undefined }, 'cocosProd', 'polly'],
  ['an empty cocosProd', { cocosProd: '' }, 'cocosProd', 'polly'],
  ['no series', { seriesId: undefined }, 'seriesId', '0'],
  ['series 0', { seriesId: 0 }, 'seriesId', '0'],
  ['a playback without a business entity', { businessEntityId: undefined }, 'businessEntityId', '0'],
])('%s sends %s = %s', (_case, params, key, value) => {
  expect(setting(params, key)).toBe(value);
});

// Both zh and zh-hk match the "zh" prefix, while en is merely upper-cased.
it.each([
  ['zh', 'CN'],
  ['zh-hk', 'CN'],
  ['en', 'EN'],
])('the app language %s is sent as %s', (language, sent) => {
  expect(setting({}, 'language', language)).toBe(sent);
});

// A null version becomes an empty string, so the hyphen stays in front of the name.
it('an unknown native version still names the app', () => {
  expect(new Map(buildClassroomConfig(LIVE, { language: 'en', nativeVersion: null })).get('appVersion')).toBe(
    '-波利',
  );
});
