import type { Page } from 'playwright-core';

/** The parts of a V8 heap snapshot (DevTools' .heapsnapshot form) that a summary needs. */
export type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

export type HeapHolder = { name: string; count: number; bytes: number };

/**
 * The heap's contents by kind, largest first, by the objects' own size: plain objects by their
 * constructor, closures by function name, the rest (strings, compiled code, arrays, ...) by type.
 */
export function summarizeHeap(heap: HeapSnapshot, top = 10): HeapHolder[] {
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const totals = new Map<string, HeapHolder>();
  for (let i = 0; i < heap.nodes.length; i += width) {
    const type = types[heap.nodes[i + typeAt]];
    const name = heap.strings[heap.nodes[i + nameAt]];
    const key =
      type === 'object' ? name : type === 'closure' ? `closure ${name || '(anonymous)'}` : `(${type})`;
    const entry = totals.get(key) ?? { name: key, count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += heap.nodes[i + sizeAt];
    totals.set(key, entry);
  }
  return [...totals.values()].sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name)).slice(0, top);
}

/** A heap snapshot of the page after a forced GC, through the DevTools protocol. */
export async function takeHeapSnapshot(page: Page): Promise<HeapSnapshot> {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}
