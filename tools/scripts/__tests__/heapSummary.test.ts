/** @jest-environment node */
import { summarizeHeap, type HeapSnapshot } from '../heapSummary';

// [type, name, id, self_size, edge_count]: the node layout of a V8 snapshot.
const snapshot = (nodes: [type: number, name: number, size: number][]): HeapSnapshot => ({
  snapshot: {
    meta: {
      node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
      node_types: [['hidden', 'array', 'string', 'object', 'code', 'closure']],
    },
  },
  nodes: nodes.flatMap(([type, name, size], id) => [type, name, id, size, 0]),
  strings: ['', 'Object', 'FiberNode', 'render', 'some text'],
});

it('sums the own sizes by constructor, closure name or type, largest first', () => {
  const heap = snapshot([
    [3, 2, 100], // FiberNode
    [3, 2, 100],
    [3, 1, 50], // Object
    [5, 3, 40], // closure render
    [5, 0, 30], // an anonymous closure
    [2, 4, 300], // strings count by type
    [2, 4, 20],
    [4, 0, 10],
  ]);
  expect(summarizeHeap(heap)).toEqual([
    { name: '(string)', count: 2, bytes: 320 },
    { name: 'FiberNode', count: 2, bytes: 200 },
    { name: 'Object', count: 1, bytes: 50 },
    { name: 'closure render', count: 1, bytes: 40 },
    { name: 'closure (anonymous)', count: 1, bytes: 30 },
    { name: '(code)', count: 1, bytes: 10 },
  ]);
  expect(summarizeHeap(heap, 2).map((h) => h.name)).toEqual(['(string)', 'FiberNode']);
});
