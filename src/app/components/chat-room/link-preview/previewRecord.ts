import type { PreviewRecord } from './types';

export const PREVIEW_TAG_NAMES: readonly string[] = ['title', 'meta', 'link'];
/** The page gets this long after its last load before its tags are read. */
export const PREVIEW_READ_DELAY_MS = 3000;
/** A preview that has not come by then gives no card. */
export const PREVIEW_TIMEOUT_MS = 10000;

/** One element as the page script reports it: its text and its attributes by name. */
type TagRecord = Record<string, unknown>;
type Gathered = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const records = (value: unknown): TagRecord[] =>
  Array.isArray(value) ? value.filter((r): r is TagRecord => typeof r === 'object' && r !== null) : [];

const firstWith = (list: TagRecord[], name: string, value: string, field: string): string => {
  const found = list.find((r) => r[name] === value);
  return found ? text(found[field]) : '';
};

/** Icons are often given relative to the page: resolve them against its address. */
export function resolveIcon(icon: string, pageUrl: string): string {
  if (!icon || /^[a-z][a-z0-9+.-]*:/i.test(icon)) return icon;
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(pageUrl)?.[0];
  if (!origin) return icon;
  if (icon.startsWith('//')) return `${pageUrl.slice(0, pageUrl.indexOf(':') + 1)}${icon}`;
  if (icon.startsWith('/')) return `${origin}${icon}`;
  const path = pageUrl.slice(origin.length).split(/[?#]/)[0];
  const folder = path.slice(0, path.lastIndexOf('/') + 1) || '/';
  return `${origin}${folder}${icon}`;
}

/**
 * A message from the preview page: its own share information (a member `data`) or the tags the
 * app's script gathered. Null when the text is not a JSON object.
 */
export function readPreviewMessage(message: unknown, pageUrl: string): PreviewRecord | null {
  let parsed: unknown;
  try {
    parsed = typeof message === 'string' ? JSON.parse(message) : message;
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const page = parsed as Gathered;
  if ('data' in page) {
    const share = typeof page.data === 'object' && page.data !== null ? (page.data as Gathered) : {};
    return {
      title: text(share.shareTitle),
      description: text(share.shareDesc),
      icon: resolveIcon(text(share.icon), pageUrl),
    };
  }
  const metas = records(page.meta);
  const titles = records(page.title);
  const links = records(page.link);
  const title =
    firstWith(metas, 'property', 'og:title', 'content') ||
    firstWith(metas, 'name', 'title', 'content') ||
    (titles.length > 0 ? text(titles[0].innerText) : '');
  const description =
    firstWith(metas, 'property', 'og:description', 'content') ||
    firstWith(metas, 'name', 'description', 'content');
  const icon = firstWith(links, 'rel', 'icon', 'href') || firstWith(links, 'rel', 'shortcut icon', 'href');
  return { title, description, icon: resolveIcon(icon, pageUrl) };
}

/** What the gathering script posts, for a document the app can read itself (the browser build). */
export function gatherTags(doc: Document, tagNames: readonly string[]): Gathered {
  const out: Gathered = {};
  for (const tagName of tagNames) {
    out[tagName] = Array.from(doc.getElementsByTagName(tagName)).map((element) => {
      const record: TagRecord = {
        innerText: (element as HTMLElement).innerText ?? element.textContent ?? '',
      };
      for (const attribute of Array.from(element.attributes)) record[attribute.name] = attribute.value;
      return record;
    });
  }
  return out;
}

/** The same gathering, as a script the web view runs in the page; it posts one JSON text. */
export function gatherScript(tagNames: readonly string[]): string {
  return `(function () {
  var names = ${JSON.stringify(tagNames)};
  var out = {};
  names.forEach(function (name) {
    var list = [];
    var elements = document.getElementsByTagName(name);
    for (var i = 0; i < elements.length; i++) {
      var element = elements[i];
      var record = { innerText: element.innerText || element.textContent || '' };
      for (var j = 0; j < element.attributes.length; j++) {
        record[element.attributes[j].name] = element.attributes[j].value;
      }
      list.push(record);
    }
    out[name] = list;
  });
  window.postMessage(JSON.stringify(out));
})();
true;`;
}
