export type LottieDocument = Record<string, unknown> & { w?: unknown; h?: unknown };

export type ParsedAnimation = { ok: true; document: LottieDocument } | { ok: false };

/** Parses an animation file's text; anything that is not a JSON object counts as a failure. */
export function parseAnimation(text: string): ParsedAnimation {
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value))
      return { ok: true, document: value as LottieDocument };
  } catch {
    // fall through
  }
  return { ok: false };
}

/** The document's own size; 0 where it gives none. */
export function getDocumentSize(document: LottieDocument): { w: number; h: number } {
  const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return { w: num(document.w), h: num(document.h) };
}
