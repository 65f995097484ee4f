// Expo's web serializer moves every module that two lazily loaded scripts share into one
// `__common` script, which the entry requires: index.html loads it before the first screen,
// although only lazily loaded screens use it. This step runs on the finished chunk set, before
// the chunks are named, and gives each lazy script back every module it reaches by static imports
// that the start does not load. A module that two loaded scripts both carry is defined once (the
// runtime's define() keeps the first), so only bytes repeat, and only for scripts that are fetched.
const COMMON = '/__common.js';

function isAsyncImport(dependency) {
  return Boolean(dependency.data?.data?.asyncType);
}

/** Modules reached from `roots` by static imports, leaving out those the start already loads. */
function lazyClosure(roots, graph, loaded) {
  const found = new Set();
  const stack = [...roots];
  while (stack.length) {
    const module = stack.pop();
    if (found.has(module) || loaded.has(module)) continue;
    found.add(module);
    for (const dependency of module.dependencies.values()) {
      if (isAsyncImport(dependency) || !dependency.absolutePath) continue;
      const target = graph.dependencies.get(dependency.absolutePath);
      if (target) stack.push(target);
    }
  }
  return found;
}

/**
 * Drops the common chunk from a finished chunk set: each lazy chunk holds its whole lazy closure
 * again, an `import()` whose target only the common chunk held gets a chunk of its own (Expo drops
 * such a chunk once it is empty), and no chunk requires the common one. Sealed chunks (workers)
 * are left as they are. Returns the dropped chunk, or undefined when there was none.
 */
function spreadCommonChunk(chunks, chunksByPath, Chunk) {
  const common = [...chunks].find((chunk) => chunk.name === COMMON && chunk.isVendor);
  if (!common) return undefined;
  chunks.delete(common);
  const loaded = new Set();
  for (const chunk of chunks) if (!chunk.isAsync && !chunk.sealed) for (const m of chunk.deps) loaded.add(m);

  for (const chunk of [...chunks]) {
    for (const module of chunk.deps) {
      for (const dependency of module.dependencies.values()) {
        const path = dependency.absolutePath;
        if (!isAsyncImport(dependency) || chunksByPath.get(path) !== common) continue;
        const target = common.graph.dependencies.get(path);
        const own = new Chunk(path, new Set([target]), common.graph, common.options, true);
        chunks.add(own);
        chunksByPath.set(path, own);
      }
    }
  }
  for (const chunk of chunks) {
    chunk.requiredChunks.delete(common);
    if (chunk.sealed || !chunk.isAsync) continue;
    chunk.deps = lazyClosure(chunk.entries, chunk.graph, loaded);
    for (const required of common.requiredChunks) chunk.requiredChunks.add(required);
  }
  for (const [path, chunk] of chunksByPath) if (chunk === common) chunksByPath.delete(path);
  return common;
}

/** Wraps Expo's chunk naming step, which every split export passes with its finished chunk set. */
function installNoCommonChunk() {
  const naming = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  if (typeof naming.precomputeChunkFilenames !== 'function' || typeof Chunk !== 'function')
    throw new Error(
      '@expo/metro-config no longer exports precomputeChunkFilenames and Chunk; update tools/metro/noCommonChunk.js',
    );
  if (naming.precomputeChunkFilenames.spreadsCommon) return;
  const original = naming.precomputeChunkFilenames;
  const wrapped = (args) => {
    spreadCommonChunk(args.chunks, args.chunksByPath, Chunk);
    return original(args);
  };
  wrapped.spreadsCommon = true;
  naming.precomputeChunkFilenames = wrapped;
}

module.exports = { installNoCommonChunk, spreadCommonChunk };
