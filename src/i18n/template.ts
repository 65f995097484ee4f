/** A placeholder's default: a value, or a function that formats whatever the caller passed. */
export type TemplateDefault = number | string | ((value: unknown) => string);

export type TemplateArgs<P extends string = string> = Partial<Record<P, number | string>>;

/** A text with "{{name}}" placeholders and a default for each of them. */
export interface TextTemplate<P extends string = string> {
  readonly kind: 'template';
  readonly text: string;
  readonly defaults: Readonly<Record<P, TemplateDefault>>;
}

export function template<P extends string>(
  text: string,
  defaults: Record<P, TemplateDefault>,
): TextTemplate<P> {
  return Object.freeze({ kind: 'template', text, defaults: Object.freeze({ ...defaults }) });
}

/** The same template in another language: the defaults are shared, only the text differs. */
export function retext<P extends string>(source: TextTemplate<P>, text: string): TextTemplate<P> {
  return Object.freeze({ kind: 'template', text, defaults: source.defaults });
}

export function isTemplate(value: unknown): value is TextTemplate {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'template';
}

const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;

export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]);
}

function show(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

export function fillTemplate<P extends string>(tpl: TextTemplate<P>, args: TemplateArgs<P> = {}): string {
  return tpl.text.replace(PLACEHOLDER, (_match, name: string) => {
    const given = (args as Record<string, unknown>)[name];
    const fallback = (tpl.defaults as Record<string, TemplateDefault | undefined>)[name];
    if (typeof fallback === 'function') return fallback(given);
    return show(given !== undefined ? given : fallback);
  });
}
