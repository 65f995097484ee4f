import { useSyncExternalStore } from 'react';

import type { TextTable } from './en';
import { fillTemplate, isTemplate, type TemplateArgs } from './template';
import type { I18nKey, I18nLiteral, LiteralTree, TextTree } from './types';

type Node = { readonly [name: string]: unknown };
type Listener = (localeName: string) => void;

export interface Catalogue {
  /** The current language's texts; the calling component draws again when the language changes. */
  use(): TextTree;
  /** The same texts for code outside components: each read gives the language current at that time. */
  readonly chain: TextTree;
  /** Key paths kept for later translation. */
  readonly literal: LiteralTree;
  /** Text of a key path or a kept literal in the current language. */
  translate(literal: I18nKey | I18nLiteral): string;
  t(literal: I18nKey | I18nLiteral): string;
  /** Whether a text found at run time (such as an option record's title) is a key path. */
  isKey(text: string): text is I18nKey;
  locale(name: string): void;
  getLocaleName(): string;
  /** Adds a language's table; until it has one, a language falls back to the default's texts. */
  addTable(name: string, table: TextTable): void;
  hasTable(name: string): boolean;
  onChange(listener: Listener): () => void;
}

// Key path and template arguments travel together inside one string.
const ARGS_SEPARATOR = '\u001f';

function compile(table: Node): Node {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(table)) {
    if (typeof value === 'string') out[name] = value;
    else if (isTemplate(value)) out[name] = (args?: TemplateArgs) => fillTemplate(value, args);
    else out[name] = compile(value as Node);
  }
  return Object.freeze(out);
}

function buildLiterals(table: Node, prefix: string): Node {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(table)) {
    const path = `${prefix}${name}`;
    if (typeof value === 'string') out[name] = path;
    else if (isTemplate(value))
      out[name] = (args?: TemplateArgs) =>
        args && Object.keys(args).length > 0 ? `${path}${ARGS_SEPARATOR}${JSON.stringify(args)}` : path;
    else out[name] = buildLiterals(value as Node, `${path}.`);
  }
  return Object.freeze(out);
}

function lookup(tree: Node, path: string): unknown {
  let node: unknown = tree;
  for (const name of path.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = (node as Node)[name];
  }
  return node;
}

function parseLiteral(literal: string): { path: string; args?: TemplateArgs } {
  const at = literal.indexOf(ARGS_SEPARATOR);
  if (at < 0) return { path: literal };
  try {
    return { path: literal.slice(0, at), args: JSON.parse(literal.slice(at + 1)) as TemplateArgs };
  } catch {
    return { path: literal.slice(0, at) };
  }
}

/**
 * The text catalogue over a set of tables of the same shape. A locale without a table falls
 * back to the default locale.
 */
export function createCatalogue(tables: Record<string, TextTable>, defaultLocale: string): Catalogue {
  const compiled: Record<string, Node> = {};
  for (const [name, table] of Object.entries(tables)) compiled[name] = compile(table as unknown as Node);

  let current = defaultLocale;
  const listeners = new Set<Listener>();

  const texts = (): Node => compiled[current] ?? compiled[defaultLocale];

  const chainOf = (shape: Node, path: string[]): Node => {
    const out = {};
    for (const [name, value] of Object.entries(shape)) {
      const at = [...path, name];
      if (typeof value === 'string' || isTemplate(value)) {
        Object.defineProperty(out, name, {
          enumerable: true,
          get: () => lookup(texts(), at.join('.')),
        });
      } else {
        Object.defineProperty(out, name, { enumerable: true, value: chainOf(value as Node, at) });
      }
    }
    return Object.freeze(out);
  };

  const source = tables[defaultLocale] as unknown as Node;
  const chain = chainOf(source, []) as unknown as TextTree;
  const literal = buildLiterals(source, '') as unknown as LiteralTree;

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const getLocaleName = () => current;

  const translate = (value: I18nKey | I18nLiteral): string => {
    const text = String(value);
    const { path, args } = parseLiteral(text);
    const found = lookup(texts(), path);
    if (typeof found === 'string') return found;
    if (typeof found === 'function') return (found as (a?: TemplateArgs) => string)(args);
    // Not a key path: plain text passes through unchanged.
    return text;
  };

  return {
    use() {
      const name = useSyncExternalStore(subscribe, getLocaleName, getLocaleName);
      return (compiled[name] ?? compiled[defaultLocale]) as unknown as TextTree;
    },
    chain,
    literal,
    translate,
    t: translate,
    isKey: (text: string): text is I18nKey => {
      const found = lookup(texts(), parseLiteral(text).path);
      return typeof found === 'string' || typeof found === 'function';
    },
    locale(name: string) {
      const next = compiled[name] ? name : defaultLocale;
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener(current);
    },
    getLocaleName,
    addTable(name: string, table: TextTable) {
      compiled[name] = compile(table as unknown as Node);
    },
    hasTable: (name: string) => compiled[name] !== undefined,
    onChange: subscribe as (listener: Listener) => () => void,
  };
}

export type { I18nLiteral };
