import type { TextTable } from './en';
import type { TemplateArgs, TextTemplate } from './template';

type Leaf = string | TextTemplate<string>;

/** Dotted key paths of every text and template, such as "common.confirm". */
type PathsOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends Leaf ? `${Prefix}${K}` : PathsOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export type I18nKey = PathsOf<TextTable>;

declare const literalBrand: unique symbol;

/**
 * A text kept by reference: its key path (and the arguments of a template), turned into text in
 * the language current when it is shown. It is an ordinary string at run time.
 */
export type I18nLiteral = string & { readonly [literalBrand]: true };

/** Texts of one language as screens read them; a template becomes a function of its arguments. */
export type TextTree<T = TextTable> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends TextTemplate<infer P>
      ? (args?: TemplateArgs<P>) => string
      : TextTree<T[K]>;
};

export type LiteralTree<T = TextTable> = {
  readonly [K in keyof T]: T[K] extends string
    ? I18nLiteral
    : T[K] extends TextTemplate<infer P>
      ? (args?: TemplateArgs<P>) => I18nLiteral
      : LiteralTree<T[K]>;
};

/** What the app reads of the device's first preferred locale. */
export type SystemLocale = { languageTag: string; languageCode: string | null; regionCode: string | null };

/** The device's first preferred locale (`systemLocale.ts`, and `.web.ts` for the browser). */
export type SystemLocaleModule = {
  /** A failing read throws. */
  firstSystemLocale(): SystemLocale | undefined;
};
