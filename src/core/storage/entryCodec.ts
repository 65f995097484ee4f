// On-device form of an entry. Key and id are URI-encoded, so "/" can only be the separator and
// ids may hold any character ("_" and "-" of URL-safe Base64 among them).

const PREFIX = 'kv';

export type StoredEntry = {
  /** The value. */
  v: unknown;
  /** Expiry as epoch ms, or null for never. */
  e: number | null;
  /** When it was saved, epoch ms: the order in which id entries are dropped. */
  t: number;
};

export type EntryAddress = { key: string; id?: string };

export function encodeAddress(key: string, id?: string): string {
  const base = `${PREFIX}/${encodeURIComponent(key)}`;
  return id === undefined ? base : `${base}/${encodeURIComponent(id)}`;
}

/** The address of a stored name, or null for names that are not ours. */
export function decodeAddress(raw: string): EntryAddress | null {
  const parts = raw.split('/');
  if (parts[0] !== PREFIX || parts.length < 2 || parts.length > 3) return null;
  try {
    const key = decodeURIComponent(parts[1]);
    return parts.length === 2 ? { key } : { key, id: decodeURIComponent(parts[2]) };
  } catch {
    return null;
  }
}

export function mapPrefix(key: string): string {
  return `${PREFIX}/${encodeURIComponent(key)}/`;
}

export function expiryOf(
  expires: number | null | undefined,
  defaultExpires: number,
  now: number,
): number | null {
  if (expires === null) return null;
  return now + (expires === undefined ? defaultExpires : expires);
}

export function isExpired(entry: Pick<StoredEntry, 'e'>, now: number): boolean {
  return entry.e !== null && entry.e <= now;
}

export function serialize(entry: StoredEntry): string {
  return JSON.stringify(entry);
}

/** Throws on text that is not an entry of ours. */
export function parse(text: string): StoredEntry {
  const entry = JSON.parse(text) as Partial<StoredEntry> | null;
  if (entry === null || typeof entry !== 'object' || !('t' in entry)) {
    throw new Error('Malformed storage entry');
  }
  return { v: entry.v, e: typeof entry.e === 'number' ? entry.e : null, t: Number(entry.t) };
}
