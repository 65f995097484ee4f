// What the stand-ins print leaves out passwords, codes and tokens: a terminal or a pasted log is
// no place for the family's password or a verification code.

export const REDACTED = '[redacted]';

// Names of fields that carry a secret: passwords, sign-in and verification codes, tokens.
const SECRET_NAME = /pass(word|wd)?|pwd|token|secret|ticket|code/i;
// Named like one, but public.
const PUBLIC_NAME = /^(countryCode|businessCode|areaCode|code_type)$/i;

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name) && !PUBLIC_NAME.test(name);

/** A JSON value with the values of secret fields replaced, at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, field]) => [
      key,
      isSecretName(key) ? REDACTED : redactValue(field),
    ]),
  );
}

// GraphQL arguments written into the query text: `password: "..."`, `code: 1234`.
const INLINE_ARGUMENT = /\b(\w+)(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?)/g;

function redactQueryText(text: string): string {
  return text.replace(INLINE_ARGUMENT, (whole, name: string, colon: string) =>
    isSecretName(name) ? `${name}${colon}"${REDACTED}"` : whole,
  );
}

function redactParameter(name: string, value: string): string {
  if (isSecretName(name)) return REDACTED;
  if (name === 'variables') {
    try {
      return JSON.stringify(redactValue(JSON.parse(value)));
    } catch {
      return value;
    }
  }
  if (name === 'query') return redactQueryText(value);
  return value;
}

/** A request address ("/path?query") with the secret query parameters' values replaced. */
export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const params = new URLSearchParams(url.slice(mark + 1));
  const kept = new URLSearchParams();
  for (const [name, value] of params) kept.append(name, redactParameter(name, value));
  return `${url.slice(0, mark)}?${kept.toString().replaceAll(encodeURIComponent(REDACTED), REDACTED)}`;
}

/**
 * Any text the stand-ins print (an error's message and stack, a request line): request addresses
 * and `name=value` / `"name":"value"` pairs of secret fields lose their values.
 */
export function redactText(text: string): string {
  return text
    .replace(/(\/[^\s"'?]*\?[^\s"']*)/g, (address) => redactUrl(address))
    .replace(/("(\w+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d+)/g, (whole, head: string, name: string) =>
      isSecretName(name) ? `${head}"${REDACTED}"` : whole,
    )
    .replace(/\b(\w+)=([^\s&"',]+)/g, (whole, name: string) =>
      isSecretName(name) && !whole.endsWith(REDACTED) ? `${name}=${REDACTED}` : whole,
    );
}
