/*
 * Checks that an encoded address decodes to the key and id it came from, and that names of another
 * form give null.
 */
import { decodeAddress, encodeAddress } from '@/core/storage/entryCodec';

describe('entry addresses', () => {
  it.each([
    ['storageToken', undefined],
    ['upgradeCount-2.0.5', undefined],
    ['storageTestAttachments', 'aHR0cDovL3g_-y.mp3'],
    ['k', 'a/b/c'],
    ['k/with/slash', ''],
    ['k', '%2F'],
  ])('round-trips key %j with id %j', (key, id) => {
    expect(decodeAddress(encodeAddress(key, id))).toEqual(id === undefined ? { key } : { key, id });
  });

  // The last name ends in a cut-off percent escape, which must give null, not an exception.
  it.each(['storageToken', '@other/lib', 'kv', 'kv/a/b/c', 'kv/%E0%A4%A'])(
    'does not claim the foreign name %j',
    (name) => {
      expect(decodeAddress(name)).toBeNull();
    },
  );
});
