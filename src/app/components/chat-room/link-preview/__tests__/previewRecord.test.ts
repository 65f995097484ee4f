/*
 * Plain string-in, value-out checks of the two functions that turn a page's message into a card.
 * They fix the order in which competing tags are chosen, which messages give null rather than an
 * empty card, and how an icon's address is completed from the page's address.
 */
import { readPreviewMessage, resolveIcon } from '../previewRecord';

/**
 * The page lies in a folder and has a file name, so a relative icon shows whether the name is
 * dropped and the folder kept.
 */
const PAGE = 'https://www.orvella.example/courses/index.html';
const tags = (meta: object[], title: object[] = [], link: object[] = []) =>
  JSON.stringify({ meta, title, link });

describe('reading a preview page', () => {
  // Where two tags of one list compete, the weaker stands first, so taking simply the first match
  // would fail the row.
  it.each([
    [
      'the page`s own share data wins over its tags',
      JSON.stringify({
        data: { shareTitle: 'Share', shareDesc: 'Told by the page', icon: 'https://x.orvella.example/i.png' },
        meta: [{ property: 'og:title', content: 'Og' }],
      }),
      { title: 'Share', description: 'Told by the page', icon: 'https://x.orvella.example/i.png' },
    ],
    [
      '"og:title" over "title" over the title tag',
      tags(
        [
          { name: 'title', content: 'Meta title' },
          { property: 'og:title', content: 'Og title' },
        ],
        [{ innerText: 'Tag title' }],
      ),
      { title: 'Og title', description: '', icon: '' },
    ],
    [
      'the meta "title" before the title tag',
      tags([{ name: 'title', content: 'Meta title' }], [{ innerText: 'Tag title' }]),
      { title: 'Meta title', description: '', icon: '' },
    ],
    [
      'the title tag when no meta names one',
      tags([{ name: 'description', content: 'Plain description' }], [{ innerText: 'Tag title' }]),
      { title: 'Tag title', description: 'Plain description', icon: '' },
    ],
    [
      '"og:description" over "description"; "icon" over "shortcut icon"',
      tags(
        [
          { name: 'description', content: 'Plain' },
          { property: 'og:description', content: 'Og description' },
        ],
        [],
        [
          { rel: 'shortcut icon', href: 'https://cdn.orvella.example/s.ico' },
          { rel: 'icon', href: 'https://cdn.orvella.example/i.png' },
        ],
      ),
      { title: '', description: 'Og description', icon: 'https://cdn.orvella.example/i.png' },
    ],
    [
      '"shortcut icon" when there is no "icon"',
      tags(
        [],
        [],
        [
          { rel: 'stylesheet', href: 'a.css' },
          { rel: 'shortcut icon', href: 'https://cdn.orvella.example/s.ico' },
        ],
      ),
      { title: '', description: '', icon: 'https://cdn.orvella.example/s.ico' },
    ],
    ['nothing found: an empty card', tags([], [], []), { title: '', description: '', icon: '' }],
  ])('%s', (_name, message, record) => {
    expect(readPreviewMessage(message, PAGE)).toEqual(record);
  });

  // 42 and null are valid JSON and pass the parser; the object check turns them away. null needs
  // its own row because typeof null is "object".
  it.each([
    ['not JSON', 'hello'],
    ['JSON but no object', '42'],
    ['null', 'null'],
  ])('%s gives none', (_n, message) => {
    expect(readPreviewMessage(message, PAGE)).toBeNull();
  });

  // For img/i.png, the page path /courses/index.html is cut after its last slash to /courses/,
  // giving /courses/img/i.png on the page's host. An address starting with // borrows only the
  // https: part.
  it.each([
    ['/favicon.ico', 'https://www.orvella.example/favicon.ico'],
    ['img/i.png', 'https://www.orvella.example/courses/img/i.png'],
    ['//cdn.orvella.example/i.png', 'https://cdn.orvella.example/i.png'],
    ['https://cdn.orvella.example/i.png', 'https://cdn.orvella.example/i.png'],
    ['', ''],
  ])('an icon given as %p is taken as %p', (icon, expected) => {
    expect(resolveIcon(icon, PAGE)).toBe(expected);
  });
});
