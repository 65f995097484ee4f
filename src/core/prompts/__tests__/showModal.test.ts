/*
 * Checks when a prompt is due, using the app's own storage over AsyncStorage. Each case starts
 * from an emptied AsyncStorage, stores the answers it needs through `answered`, then asks one of
 * the two functions. Spies on the clock and on AsyncStorage are undone after each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  STORAGE_HOME_AGREEMENT_AND_POLICY,
  STORAGE_RECOGNITION_GUIDE,
  STORAGE_TEST_AUTO_GUIDE,
  storage,
  type Storage,
  type StorageKey,
} from '@/core/storage';
import { showModal, showModalByStorageKey } from '..';

/**
 * The prompt under test; the two below act as prompts that must come first.
 */
const OWN = STORAGE_HOME_AGREEMENT_AND_POLICY;
const FIRST = STORAGE_RECOGNITION_GUIDE;
const SECOND = STORAGE_TEST_AUTO_GUIDE;

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

// Any value counts as an answer, also one of another type than the key's.
const answered = (key: StorageKey, data: unknown = true, expires: number | null = null) =>
  (storage as unknown as Storage).save({ key, data, expires });

describe('showModalByStorageKey', () => {
  it('is due while nothing is stored', async () => {
    await expect(showModalByStorageKey(OWN)).resolves.toBe(true);
  });

  it('is not due once answered, whatever the value', async () => {
    // The answer is `false` on purpose: a live entry ends the prompt, whatever it holds.
    await answered(OWN, false);
    await expect(showModalByStorageKey(OWN)).resolves.toBe(false);
  });

  it('is due again once the answer has expired', async () => {
    // One clock for the save and the read: a real millisecond passing between them would move the expiry.
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    await answered(OWN, true, 1000);
    // The end of the lifetime itself counts as expired: saved at `start` for 1000 ms, the entry is
    // gone at `start + 1000`.
    clock.mockReturnValue(start + 1000);
    await expect(showModalByStorageKey(OWN)).resolves.toBe(true);
  });

  it('is due when storage fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(showModalByStorageKey(OWN)).resolves.toBe(true);
  });
});

describe('showModal', () => {
  it.each<[string, StorageKey[], StorageKey[] | undefined, boolean]>([
    ['nothing stored, no blocking keys', [], undefined, true],
    ['nothing stored, empty blocking list', [], [], true],
    ['own key answered', [OWN], [], false],
    ['a blocking prompt still due', [FIRST], [FIRST, SECOND], false],
    ['all blocking prompts answered', [FIRST, SECOND], [FIRST, SECOND], true],
    ['all answered, own too', [FIRST, SECOND, OWN], [FIRST, SECOND], false],
  ])('%s', async (_case, stored, blocking, expected) => {
    // In the fourth row only FIRST is stored, so SECOND is still due and holds OWN back although
    // OWN is unanswered.
    for (const key of stored) await answered(key);
    await expect(showModal(OWN, blocking)).resolves.toBe(expected);
  });
});
