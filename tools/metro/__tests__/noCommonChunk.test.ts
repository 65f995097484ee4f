/** @jest-environment node */
import { Chunk } from '@expo/metro-config/build/serializer/serializeChunks';

import { installNoCommonChunk, spreadCommonChunk } from '../noCommonChunk';

type Module = { path: string; dependencies: Map<string, unknown> };
type AnyChunk = InstanceType<typeof Chunk>;

// A graph written as "path: static deps, ~lazy deps".
function graphOf(edges: Record<string, string[]>) {
  const dependencies = new Map<string, Module>();
  for (const path of Object.keys(edges)) dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, deps] of Object.entries(edges))
    for (const dep of deps) {
      // `~upload` becomes the target `upload` with `asyncType: 'async'`; without the tilde the
      // type is null, a static import. The map is keyed by the bare name, so one module cannot
      // list the same target both ways: the later entry would replace the earlier.
      const lazy = dep.startsWith('~');
      const target = lazy ? dep.slice(1) : dep;
      dependencies.get(path)!.dependencies.set(target, {
        absolutePath: target,
        data: { data: { asyncType: lazy ? 'async' : null } },
      });
    }
  return { dependencies, transformOptions: { platform: 'web' } };
}

type Graph = ReturnType<typeof graphOf>;

/**
 * Builds a real Expo `Chunk` and then sets `deps` by hand, so a test states exactly which modules
 * the chunk holds. Entries and deps must be names from `graph`: the `!` hides a misspelt one,
 * which would end up in the set as undefined. For the `common` kind the given name is ignored.
 */
function chunk(
  graph: Graph,
  name: string,
  entries: string[],
  deps: string[],
  kind: 'entry' | 'lazy' | 'common',
) {
  const made: AnyChunk = new Chunk(
    kind === 'common' ? '/__common.js' : name,
    new Set(entries.map((p) => graph.dependencies.get(p)!)) as never,
    graph as never,
    {} as never,
    kind === 'lazy',
    kind === 'common',
    kind === 'entry',
  );
  made.deps = new Set(deps.map((p) => graph.dependencies.get(p)!)) as never;
  return made;
}

const paths = (c: AnyChunk) => [...c.deps].map((m) => (m as unknown as Module).path).sort();

/**
 * The first chunk holding a module wins, so the order of the set matters: `field` is in both the
 * common chunk and the worker, and maps to the common one because that comes earlier.
 */
function byPath(chunks: Set<AnyChunk>) {
  const map = new Map<string, AnyChunk>();
  for (const c of chunks)
    for (const m of [...c.entries, ...c.deps]) {
      const p = (m as unknown as Module).path;
      if (!map.has(p)) map.set(p, c);
    }
  return map;
}

// Two areas share a form kit (which uses the theme, loaded in the start); the upload is reached
// statically by both areas and by import() from the entry, so Expo dropped its chunk as empty.
const graph = graphOf({
  index: ['theme', '~areaA', '~areaB', '~upload'],
  theme: [],
  areaA: ['formKit', 'onlyA', 'upload'],
  areaB: ['formKit', 'upload'],
  formKit: ['field', 'theme'],
  field: [],
  onlyA: [],
  upload: ['hash'],
  hash: [],
  worker: ['field'],
});

/**
 * Makes new chunks on each call, because spreading changes the chunks, the set and the map in
 * place; only the graph is shared between tests. The worker is sealed and carries its own copy of
 * `field`.
 */
function expoChunks() {
  const entry = chunk(graph, 'index', ['index'], ['index', 'theme'], 'entry');
  const a = chunk(graph, 'areaA', ['areaA'], ['areaA', 'onlyA'], 'lazy');
  const b = chunk(graph, 'areaB', ['areaB'], ['areaB'], 'lazy');
  const common = chunk(graph, '', [], ['formKit', 'field', 'upload', 'hash'], 'common');
  const worker = chunk(graph, 'worker', ['worker'], ['worker', 'field'], 'lazy');
  worker.seal();
  const runtime = chunk(graph, '/__expo-metro-runtime.js', [], [], 'common');
  // `chunk` names every `common` chunk `/__common.js`, so the runtime has to be renamed to be told
  // apart from the one that gets spread.
  runtime.name = '/__expo-metro-runtime.js';
  entry.requiredChunks.add(common);
  for (const c of [entry, a, b, common]) c.requiredChunks.add(runtime);
  const chunks = new Set([entry, a, b, common, worker, runtime]);
  const map = byPath(chunks);
  map.set('upload', common);
  return { chunks, map, entry, a, b, common, worker, runtime };
}

it('gives each lazy chunk back the shared modules it reaches, and drops the common chunk', () => {
  const { chunks, map, entry, a, b, common, worker, runtime } = expoChunks();
  expect(spreadCommonChunk(chunks, map, Chunk)).toBe(common);

  expect(chunks.has(common)).toBe(false);
  // areaA statically reaches formKit, then field and theme, and also upload, then hash. All of
  // these but theme are copied in, since the entry already holds theme.
  expect(paths(a)).toEqual(['areaA', 'field', 'formKit', 'hash', 'onlyA', 'upload']);
  expect(paths(b)).toEqual(['areaB', 'field', 'formKit', 'hash', 'upload']);
  // What the start loads is not copied; a sealed chunk keeps its own modules.
  expect(paths(entry)).toEqual(['index', 'theme']);
  expect(paths(worker)).toEqual(['field', 'worker']);
  // Neither a chunk's requirements nor the path map may still point at the dropped chunk, or
  // something would refer to a chunk that is no longer in the set.
  expect([...chunks].some((c) => c.requiredChunks.has(common))).toBe(false);
  expect([...map.values()]).not.toContain(common);

  // The entry's import() of the upload now has a chunk of its own, which needs the runtime.
  const upload = map.get('upload')!;
  expect(chunks.has(upload)).toBe(true);
  expect([upload.isAsync, paths(upload)]).toEqual([true, ['hash', 'upload']]);
  expect(upload.requiredChunks.has(runtime)).toBe(true);
});

it('leaves a chunk set without a common chunk as it is', () => {
  const { chunks, map, entry, a } = expoChunks();
  const common = [...chunks].find((c) => c.name === '/__common.js')!;
  chunks.delete(common);
  entry.requiredChunks.delete(common);
  const before = paths(a);
  // The runtime chunk is still present and was built with the same flag as the common one, so this
  // also shows that it is not taken for the common chunk. The five left are the entry, both areas,
  // the worker and the runtime.
  expect(spreadCommonChunk(chunks, map, Chunk)).toBeUndefined();
  expect(paths(a)).toEqual(before);
  expect(chunks.size).toBe(5);
});

it("wraps Expo's chunk naming step once", () => {
  // `require` gives the shared module object, the one whose property `installNoCommonChunk`
  // replaces. The `finally` puts the original back, so the wrapper does not outlive this test even
  // when an expectation fails.
  const naming = require('@expo/metro-config/build/serializer/computeChunkFilenames') as {
    precomputeChunkFilenames: ((args: unknown) => unknown) & { spreadsCommon?: boolean };
  };
  const original = naming.precomputeChunkFilenames;
  try {
    installNoCommonChunk();
    const wrapped = naming.precomputeChunkFilenames;
    installNoCommonChunk();
    expect(naming.precomputeChunkFilenames).toBe(wrapped);
    expect(wrapped.spreadsCommon).toBe(true);

    const { chunks, map, common } = expoChunks();
    wrapped({ chunks, chunksByPath: map, serializerConfig: {}, recomputeChunkNames: false });
    expect(chunks.has(common)).toBe(false);
  } finally {
    naming.precomputeChunkFilenames = original;
  }
});
