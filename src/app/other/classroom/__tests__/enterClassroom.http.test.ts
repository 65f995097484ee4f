/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Alert } from '@/app/components/alert';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useFakeApis } from '@test/fakeApis';
import type { ClassroomOpenParams } from '../classroomConfig';
import { CocosClassroom } from '../CocosClassroom';
import { enterClassroom } from '../enterClassroom';

const servers = useFakeApis();

const LIVE_ENTRY = {
  lessonId: 1011,
  roomId: 88001,
  businessEntityId: 22,
  cocosProd: 'fennick',
  seriesId: 36,
};

let opened: ClassroomOpenParams[];
let alerts: string[];

/**
 * Despite its name, expires_in is given a point in time here, in whole Unix seconds: now plus the
 * wanted life. A negative or small value would give a token that is over or nearly so.
 */
const signInWithLife = (seconds: number, refreshToken = 'family-refresh-token') =>
  tokenModel.syncToken({
    access_token: 'family-access-token',
    refresh_token: refreshToken,
    expires_in: Math.floor(Date.now() / 1000) + seconds,
  });

// The order matters: the user is loaded after sign-in, and the request log is cleared last so that
// requests made during this setup don't count in a test's refreshes().
beforeEach(async () => {
  opened = [];
  alerts = [];
  // The overlay itself is the host view's business; here only what it is opened with counts.
  jest.spyOn(CocosClassroom, 'open').mockImplementation((params) => void opened.push(params));
  jest.spyOn(Alert, 'show').mockImplementation((options) => {
    alerts.push(String(options?.content));
    return { isDestroy: false, sibling: null };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInWithLife(8000);
  await userModel.getUserInfo();
  servers().clearRequests();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const refreshes = () => servers().requests({ server: 'gateway', method: 'POST', path: '/s/user/refresh' });

// Two hours are 7200 s, so 7000 falls below the limit and 8000 in the next test lies above it.
it('7000 s of token life left: refreshes first and opens with the new token', async () => {
  signInWithLife(7000);
  await enterClassroom(LIVE_ENTRY);
  expect(refreshes()).toHaveLength(1);
  expect(opened).toHaveLength(1);
  expect(opened[0].token).not.toBe('family-access-token');
  expect(opened[0].token).toBe(tokenModel.state.access_token);
  expect(alerts).toEqual([]);
});

// The whole object is compared, so the defaults for room type, role and env are checked together
// with the entry's own fields.
it('8000 s left: opens a live lesson with the stored token, as a student, in "development"', async () => {
  signInWithLife(8000);
  await enterClassroom(LIVE_ENTRY);
  expect(refreshes()).toHaveLength(0);
  expect(opened).toEqual([
    {
      token: 'family-access-token',
      userId: userModel.state.id,
      roomType: 'normal',
      userRole: 'student',
      env: 'development',
      ...LIVE_ENTRY,
    },
  ]);
  expect(typeof opened[0].userId).toBe('number');
});

it('a playback entry keeps its room type; fields it leaves out stay out', async () => {
  signInWithLife(8000);
  await enterClassroom({ lessonId: 1011, roomId: 88002, roomType: 'playback', businessEntityId: undefined });
  expect(opened[0]).toMatchObject({ roomType: 'playback', userRole: 'student', roomId: 88002 });
  // Looks for the key itself, because toMatchObject or toEqual would not tell an undefined value
  // from an absent one.
  expect('businessEntityId' in opened[0]).toBe(false);
});

// Each row breaks one condition. 100 s of life forces a refresh with a token the fake server
// doesn't know; the last row signs in with enough life first, so the missing user id alone stops
// the entry.
it.each([
  ['no token is stored', () => AsyncStorage.clear()],
  ['the refresh is refused', () => signInWithLife(100, 'unknown-refresh-token')],
  ['the user is not known', () => (signInWithLife(8000), userModel.reset())],
])('%s: "Please log in" and nothing opens', async (_case, arrange) => {
  await arrange();
  await enterClassroom(LIVE_ENTRY);
  expect(opened).toEqual([]);
  expect(alerts).toEqual(['Please log in']);
});
