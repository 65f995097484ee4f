/*
 * Table tests for two pure helpers: the choice of an avatar's picture and the conversion of a
 * picked photo into an upload record. No component is rendered, so each row is just input and
 * expected output.
 */
import { GENDER_BOY, GENDER_GIRL, GENDER_UNKNOWN } from '@/core/config/constants';
import { AVATAR_IMAGES, avatarSource } from '@/app/components/avatar/avatarSource';
import { toUploadRecord } from '@/app/components/avatar/uploadRecord';

const RES = 'https://res.example';
const custom = { uri: 'custom-default' };
/**
 * The required inputs; a row's own values are spread after these, so failed: true in a row wins.
 */
const base = { failed: false, resourceUrl: RES };

describe('avatarSource', () => {
  // The rows follow the order of precedence: a failure beats everything, then come the address,
  // the given default, the teacher picture and the gender default. An empty address counts as
  // none.
  it.each([
    ['a path on the resource host', { avatarUri: 'user/1.png' }, { uri: `${RES}/user/1.png` }],
    [
      'a full address in capitals',
      { avatarUri: 'HTTPS://cdn.example/a.png' },
      { uri: 'HTTPS://cdn.example/a.png' },
    ],
    ['a file address', { avatarUri: 'file:///tmp/a.png' }, { uri: 'file:///tmp/a.png' }],
    ['a teacher without address', { isTeacher: true }, AVATAR_IMAGES.teacher],
    ['no address with a default given', { avatarUri: '', isTeacher: true, defaultAvatar: custom }, custom],
    ['a girl without address', { gender: GENDER_GIRL }, AVATAR_IMAGES.girl],
    ['an unknown gender', { gender: GENDER_UNKNOWN }, AVATAR_IMAGES.boy],
    [
      'a failed teacher picture, no gender',
      { avatarUri: 'x.png', isTeacher: true, failed: true },
      AVATAR_IMAGES.boy,
    ],
    [
      'a failed picture with a default given',
      { avatarUri: 'x.png', defaultAvatar: custom, failed: true, gender: GENDER_GIRL },
      AVATAR_IMAGES.girl,
    ],
    ['a failed boy picture', { avatarUri: 'x.png', gender: GENDER_BOY, failed: true }, AVATAR_IMAGES.boy],
  ])('%s', (_name, input, expected) => {
    expect(avatarSource({ ...base, ...input })).toEqual(expected);
  });
});

describe('toUploadRecord', () => {
  // The file name is whatever follows the last slash, and a missing type becomes image/jpeg.
  it.each([
    [
      { uri: '/data/user/0/cache/crop/IMG_1.jpg', type: 'image/png' },
      { filename: 'IMG_1.jpg', uri: 'file:///data/user/0/cache/crop/IMG_1.jpg', type: 'image/png' },
    ],
    [{ uri: '/tmp/a.jpg' }, { filename: 'a.jpg', uri: 'file:///tmp/a.jpg', type: 'image/jpeg' }],
  ])('%j -> %j', (result, record) => {
    expect(toUploadRecord(result)).toEqual(record);
  });
});
