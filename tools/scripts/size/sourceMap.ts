// Attributes the bytes of a generated script to the source files named by its source map, so the
// size check can say which modules make the initial chunk heavy.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

export interface SourceMapV3 {
  version: number;
  sources: string[];
  mappings: string;
  sections?: { offset: { line: number; column: number }; map: SourceMapV3 }[];
}

/** One segment's fields: generated column, then (when present) source, line, column, name deltas. */
export function decodeVlqSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base64 VLQ digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error(`unfinished VLQ segment: ${segment}`);
  return values;
}

const UNMAPPED = '(unmapped)';

/**
 * Bytes of `code` per source file. A segment owns the code from its column to the next segment's
 * (or the line's end); code before a line's first segment, and line breaks, count as unmapped.
 * Lengths are UTF-16 units, which equal bytes for the ASCII output bundlers write.
 */
export function bytesBySource(code: string, map: SourceMapV3): Map<string, number> {
  if (map.sections) throw new Error('indexed source maps are not supported');
  const totals = new Map<string, number>();
  const add = (source: string, n: number) => {
    if (n > 0) totals.set(source, (totals.get(source) ?? 0) + n);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const segments = (mappingLines[i] ?? '').split(',').filter(Boolean);
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of segments) {
      const fields = decodeVlqSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        starts.push({ column, source });
      } else {
        starts.push({ column, source: null });
      }
    }
    add(UNMAPPED, (starts[0]?.column ?? line.length) + (i < lines.length - 1 ? 1 : 0));
    starts.forEach((start, k) => {
      const end = k + 1 < starts.length ? starts[k + 1].column : line.length;
      const name = start.source === null ? UNMAPPED : (map.sources[start.source] ?? UNMAPPED);
      add(name, end - start.column);
    });
  }
  return totals;
}

/** Groups a source path into its package ("node_modules/react-native-web") or its app folder. */
export function moduleGroup(source: string): string {
  const normalized = source.replace(/\\/g, '/');
  const nm = normalized.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = normalized.slice(nm + 'node_modules/'.length).split('/');
    return `node_modules/${rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]}`;
  }
  const src = normalized.indexOf('/src/');
  if (src >= 0) return normalized.slice(src + 1);
  return normalized;
}

/** A source path from its package or app root: "react-native-web/dist/index.js", "src/app/App.tsx". */
export function shortPath(source: string): string {
  const normalized = source.replace(/\\/g, '/');
  const nm = normalized.lastIndexOf('node_modules/');
  if (nm >= 0) return normalized.slice(nm + 'node_modules/'.length);
  const src = normalized.indexOf('/src/');
  return src >= 0 ? normalized.slice(src + 1) : normalized;
}
