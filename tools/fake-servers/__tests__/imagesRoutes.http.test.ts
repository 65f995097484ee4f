/** @jest-environment node */
import { existsSync } from 'node:fs';
import path from 'node:path';

import seed from '../fixtures/default.json';
import { nodeFetch as fetch, useFakeServers } from '../testing';

const servers = useFakeServers();

// The user's own picture and the content of lessons and tests are not covers.
const SKIPPED = new Set(['accounts', 'vocabulary', 'testDocuments', 'readingActivities', 'chatChannels']);

// Every picture of a course (avatars are keys on the resource host, without the leading "/"), lesson or teacher the seeded family sees, relative or not.
function seededPictures(): string[] {
  const found = new Set<string>();
  const walk = (value: unknown, key = '') => {
    if (typeof value === 'string') {
      if (/^\/?images\/(courses|covers|avatars)\//.test(value)) found.add(value.replace(/^\//, ''));
      else if (
        /^(logoUri|appLogoUri|smallAppLogoUri|logoHDUri|coverUri|headerSmall)$/.test(key) &&
        value === ''
      )
        found.add(`(empty ${key})`);
    } else if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value && typeof value === 'object')
      for (const [name, item] of Object.entries(value)) if (!SKIPPED.has(name)) walk(item, name);
  };
  walk(seed);
  return [...found].sort();
}

it('the seed names a picture for every course, lesson and teacher, and each file is there', () => {
  const pictures = seededPictures();
  expect(pictures.filter((p) => p.startsWith('(empty'))).toEqual([]);
  expect(pictures.length).toBeGreaterThan(40);
  for (const picture of pictures)
    expect(existsSync(path.join(__dirname, '..', 'static', picture))).toBe(true);
});

it.each([
  ['/images/courses/101.png', 200],
  ['/images/courses/101-small.png', 200],
  ['/images/covers/1012.png', 200],
  ['/images/avatars/501.png', 200],
  ['/images/courses/999.png', 404],
  ['/images/covers/..%2F..%2Findex.html', 404],
])('the resource host answers %s with %i', async (picture, status) => {
  const response = await fetch(`${servers().urls.oss}${picture}`);
  expect(response.status).toBe(status);
  if (status === 200) expect(response.headers.get('content-type')).toBe('image/png');
});
