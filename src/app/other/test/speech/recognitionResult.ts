import {
  looseObject,
  number,
  optional,
  pipe,
  rawTransform,
  record,
  safeParse,
  string,
  union,
  unknown,
} from 'valibot';

/**
 * The speech server's answer for one recording. `wordRatios` holds the entries of `word_ratio` in
 * the order of the answer's text, repeated words kept: a decoded object would put number-like
 * words such as "2" first and merge repeats, colouring the wrong words.
 */
export interface RecognitionResult {
  ratio?: number;
  /** The mean of the word ratios, whatever the server sent. */
  avgRatio: number;
  word_ratio: Record<string, number>;
  wordRatios: [string, number][];
  predict?: unknown;
  server_version?: unknown;
}

const Fields = looseObject({
  ratio: optional(number()),
  word_ratio: optional(record(string(), number())),
  predict: optional(unknown()),
  server_version: optional(unknown()),
});

/** The entries of the top-level "word_ratio" object, in text order; null when there is none. */
export function readWordRatioEntries(text: string): [string, unknown][] | null {
  let at = 0;
  const space = () => {
    while (at < text.length && /\s/.test(text[at])) at += 1;
  };
  const fail = (): never => {
    throw new SyntaxError(`Unexpected JSON at ${at}`);
  };
  const readString = (): string => {
    const start = at;
    at += 1;
    while (at < text.length && text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    if (at >= text.length) fail();
    at += 1;
    return JSON.parse(text.slice(start, at)) as string;
  };
  // Skips one value and gives its text.
  const skipValue = (): string => {
    space();
    const start = at;
    const char = text[at];
    if (char === '"') readString();
    else if (char === '{' || char === '[') {
      const close = char === '{' ? '}' : ']';
      at += 1;
      space();
      if (text[at] === close) at += 1;
      else {
        for (;;) {
          if (close === '}') {
            space();
            if (text[at] !== '"') fail();
            readString();
            space();
            if (text[at] !== ':') fail();
            at += 1;
          }
          skipValue();
          space();
          if (text[at] === ',') at += 1;
          else if (text[at] === close) {
            at += 1;
            break;
          } else fail();
        }
      }
    } else {
      while (at < text.length && !/[\s,}\]]/.test(text[at])) at += 1;
    }
    return text.slice(start, at);
  };
  const readEntries = (): [string, unknown][] => {
    const entries: [string, unknown][] = [];
    at += 1;
    space();
    if (text[at] === '}') return entries;
    for (;;) {
      space();
      const key = readString();
      space();
      at += 1;
      entries.push([key, JSON.parse(skipValue())]);
      space();
      if (text[at] === ',') at += 1;
      else break;
    }
    return entries;
  };

  // The whole text must be JSON; then the top-level object is walked once.
  JSON.parse(text);
  space();
  if (text[at] !== '{') return null;
  at += 1;
  let found: [string, unknown][] | null = null;
  space();
  if (text[at] === '}') return null;
  for (;;) {
    space();
    const key = readString();
    space();
    at += 1;
    space();
    if (key === 'word_ratio' && text[at] === '{') {
      const start = at;
      found = readEntries();
      at = start;
    }
    skipValue();
    space();
    if (text[at] === ',') at += 1;
    else break;
  }
  return found;
}

/** A decoded answer or, with the raw text, the word ratios in order. */
export const RecognitionAnswerText = pipe(
  union([string(), record(string(), unknown())]),
  rawTransform(({ dataset, addIssue, NEVER }) => {
    const raw = dataset.value;
    let decoded: unknown;
    let entries: [string, unknown][] | null;
    try {
      decoded = typeof raw === 'string' ? JSON.parse(raw) : raw;
      entries =
        typeof raw === 'string'
          ? readWordRatioEntries(raw)
          : Object.entries(((raw as { word_ratio?: unknown }).word_ratio ?? {}) as object);
    } catch {
      addIssue({ message: 'The answer is not JSON' });
      return NEVER;
    }
    const fields = safeParse(Fields, decoded);
    if (!fields.success || (entries !== null && !entries.every(([, ratio]) => typeof ratio === 'number'))) {
      addIssue({ message: 'The answer is not a recognition result' });
      return NEVER;
    }
    const wordRatios = (entries ?? []) as [string, number][];
    const { ratio, predict, server_version } = fields.output;
    const result: RecognitionResult = {
      ...(fields.output as Record<string, unknown>),
      ratio,
      avgRatio: NaN,
      word_ratio: fields.output.word_ratio ?? {},
      wordRatios,
      predict,
      server_version,
    };
    return result;
  }),
);
