/*
 * Holds the three text tables to one shape and the app's code to the keys they contain. Each table
 * is flattened into a map from dotted path to text or template, and the sorted English paths serve
 * as the reference for the other two. The last group reads the source files from disk and looks up
 * each quoted key path it recognises in that same list.
 */
import * as fs from 'fs';
import * as path from 'path';

import { en } from '@/i18n/en';
import { isTemplate, placeholdersOf, type TextTemplate } from '@/i18n/template';
import { zh } from '@/i18n/zh';
import { zhHk } from '@/i18n/zh-hk';

type Node = { [name: string]: unknown };

/**
 * Nested names are joined with dots, as in "authenticate.privacy.description5". Templates are
 * objects too, so they must be recognised before the recursion, or their inner fields would be
 * listed as key paths.
 */
function flatten(node: Node, prefix = ''): Map<string, string | TextTemplate> {
  const out = new Map<string, string | TextTemplate>();
  for (const [name, value] of Object.entries(node)) {
    const at = `${prefix}${name}`;
    if (typeof value === 'string' || isTemplate(value)) out.set(at, value);
    else for (const [k, v] of flatten(value as Node, `${at}.`)) out.set(k, v);
  }
  return out;
}

const tables = { en: flatten(en), zh: flatten(zh), 'zh-hk': flatten(zhHk) };
const englishPaths = [...tables.en.keys()].sort();

describe('text tables', () => {
  // Adding or removing a key changes these totals, so they have to be updated along with the
  // tables.
  it('hold 641 key paths, 11 of them templates', () => {
    expect(englishPaths).toHaveLength(641);
    expect([...tables.en.values()].filter(isTemplate)).toHaveLength(11);
  });

  it.each(['zh', 'zh-hk'] as const)('%s has exactly the English key paths', (name) => {
    expect([...tables[name].keys()].sort()).toEqual(englishPaths);
  });

  it.each(['zh', 'zh-hk'] as const)('%s has the same kinds, placeholders and defaults', (name) => {
    for (const key of englishPaths) {
      const source = tables.en.get(key);
      const other = tables[name].get(key);
      // The key is put on both sides of the comparison so that a failure names the path it
      // concerns.
      expect({ key, template: isTemplate(other) }).toEqual({ key, template: isTemplate(source) });
      const sourceText = isTemplate(source) ? source.text : (source as string);
      const otherText = isTemplate(other) ? other.text : (other as string);
      // Placeholders are sorted because word order differs between languages; only the set of
      // names and how often each occurs must agree.
      expect({ key, placeholders: placeholdersOf(otherText).sort() }).toEqual({
        key,
        placeholders: placeholdersOf(sourceText).sort(),
      });
      // `toBe` compares identity here: a translated template must carry the very same defaults
      // object as the English one, not an equal copy.
      if (isTemplate(source) && isTemplate(other)) expect(other.defaults).toBe(source.defaults);
    }
  });

  it('gives every placeholder of a template a default', () => {
    for (const [key, value] of tables.en) {
      if (!isTemplate(value)) continue;
      // A placeholder may occur twice in a text but has one default, hence the `Set`. The equality
      // also rejects a default that no placeholder uses.
      expect({ key, names: Object.keys(value.defaults).sort() }).toEqual({
        key,
        names: [...new Set(placeholdersOf(value.text))].sort(),
      });
    }
  });

  it('ends the English agreement line with the link, the Chinese ones with the closing bracket', () => {
    expect(en.authenticate.privacy.description5).toBe('');
    expect(zh.authenticate.privacy.description5).toBe('》');
    expect(zhHk.authenticate.privacy.description5).toBe('》');
  });

  it.each([
    ['en', en],
    ['zh', zh],
    ['zh-hk', zhHk],
  ])('splits the short weekday names of %s into seven, Sunday first', (_name, table) => {
    // The names are stored as one string with "_" between them, and the position gives the day, so
    // a lost separator would shift the days after it.
    const days = table.teacher.weekdaysShort.split('_');
    expect(days).toHaveLength(7);
    expect(days[0]).toMatch(/Sun|日/);
  });

  it('keeps the Traditional award names in the English table, except two', () => {
    // Letters and spaces alone mark an entry as written in English; the other award names must
    // match the zh-hk table word for word.
    const english = Object.entries(en.awardType).filter(([, text]) => /^[A-Za-z ]+$/.test(text));
    expect(english.map(([key]) => key).sort()).toEqual(['review', 'systemGive']);
    for (const [key, text] of Object.entries(en.awardType)) {
      if (key !== 'review' && key !== 'systemGive') {
        expect(text).toBe(zhHk.awardType[key as keyof typeof zhHk.awardType]);
      }
    }
  });
});

// Key paths written as text in the app's code must exist, or the screen shows the bare path.
describe('key paths used in the code', () => {
  // Two levels up from this folder is `src`, so the scan covers the whole source tree.
  const root = path.resolve(__dirname, '../..');
  const sections = Object.keys(en).join('|');
  // Finds a quoted text that starts with a top-level section of the English table and has one or
  // two more parts, such as 'common.confirm' or 'cancellation.propertyList.toDeal'. Paths put
  // together at run time are not found this way.
  const pattern = new RegExp(`['"\`]((?:${sections})\\.[A-Za-z0-9_]+(?:\\.[A-Za-z0-9_]+)?)['"\`]`, 'g');

  // Tests are left out because they name missing keys on purpose, such as 'common.noSuchKey'.
  const SKIPPED = ['__tests__', 'errors'];

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      // The server's business codes ("appointment.began" and the like) look like key paths.
      if (entry.isDirectory()) return SKIPPED.includes(entry.name) ? [] : sourceFiles(full);
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  it('exist in the tables', () => {
    const known = new Set(englishPaths);
    // Misses are gathered with their file, so one run reports them together instead of stopping at
    // the first.
    const unknown: string[] = [];
    for (const file of sourceFiles(root)) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(pattern)) {
        if (!known.has(match[1])) unknown.push(`${path.relative(root, file)}: ${match[1]}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
