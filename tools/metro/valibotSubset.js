// Expo's tree shaking keeps every export of a module that lists its exports as `export { a, b }`
// (the list itself counts as a use), which is how valibot ships: named imports alone leave all of
// it in the start script. For release bundles the library's module is replaced by the functions the
// app imports by name, cut out by esbuild; a namespace import anywhere in src keeps it whole.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const VALIBOT = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.(mjs|cjs|js)$/;
const IMPORT = /import\s*(type\s*)?\{([^}]*)\}\s*from\s*['"]valibot['"]/g;
const NAMESPACE = /import\s*\*\s*as\s+\w+\s+from\s*['"]valibot['"]/;

function isValibot(filename) {
  return VALIBOT.test(path.resolve(filename));
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

/** The value names the app imports from valibot, sorted; null when some file imports it whole. */
function usedNames(projectRoot) {
  const names = new Set();
  const dirs = ['src', 'tools/dev-gallery']
    .map((d) => path.join(projectRoot, d))
    .filter((d) => existsSync(d));
  for (const file of dirs.flatMap((d) => sourceFiles(d))) {
    if (file.includes(`${path.sep}__tests__${path.sep}`)) continue;
    const text = readFileSync(file, 'utf8');
    if (!text.includes('valibot')) continue;
    if (NAMESPACE.test(text)) return null;
    for (const [, typeOnly, list] of text.matchAll(IMPORT)) {
      if (typeOnly) continue;
      for (const part of list.split(',')) {
        const spec = part.trim();
        if (!spec || spec.startsWith('type ')) continue;
        names.add(spec.split(/\s+as\s+/)[0].trim());
      }
    }
  }
  return [...names].sort();
}

/** valibot's module cut down to `names` (an ES module exporting just them). */
function valibotSubset(filename, names) {
  const esbuild = require('esbuild');
  const entry = path.resolve(filename).replace(/index\.(cjs|js)$/, 'index.mjs');
  const result = esbuild.buildSync({
    stdin: {
      contents: `export { ${names.join(', ')} } from ${JSON.stringify(entry)};`,
      resolveDir: path.dirname(entry),
    },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    treeShaking: true,
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

module.exports = { isValibot, usedNames, valibotSubset };
