/*
 * Measures the scripts of a web export and turns the sizes into printed text and a budget verdict.
 * measureExport reads index.html, sizes the scripts it names and spreads their code over source
 * files and packages by means of the source maps. Its report then goes to formatReport and
 * overBudget. formatUntilIdle and untilIdleOverBudget do the same for a list of sizes the caller
 * has already measured. The verdicts compare gzipped bytes and return text instead of throwing, so
 * the caller decides how to fail.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesBySource, moduleGroup, shortPath, type SourceMapV3 } from './sourceMap';

export type ScriptSize = { src: string; bytes: number; gzipped: number };
export type ModuleSize = { name: string; bytes: number };
export type SizeReport = {
  scripts: ScriptSize[];
  bytes: number;
  gzipped: number;
  /** Largest source files and packages of the initial scripts, by raw bytes. */
  modules: ModuleSize[];
  packages: ModuleSize[];
};

/** The scripts index.html loads before anything else runs. */
export function initialScripts(html: string): string[] {
  // Matches double-quoted src attributes in document order; inline scripts have none and are left
  // out.
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * Equal sizes are ordered by name, so that the same build prints the same list.
 */
const top = (totals: Map<string, number>, n: number): ModuleSize[] =>
  [...totals.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name))
    .slice(0, n);

/** Sizes of a web export's initial scripts, with their heaviest modules from the source maps. */
export function measureExport(dist: string, topN = 15): SizeReport {
  const scripts: ScriptSize[] = [];
  const files = new Map<string, number>();
  const packages = new Map<string, number>();
  for (const src of initialScripts(readFileSync(path.join(dist, 'index.html'), 'utf8'))) {
    // Without its leading slash, '/js/entry.js' becomes js/entry.js under dist.
    const file = path.join(dist, src.replace(/^\//, ''));
    const content = readFileSync(file);
    // Compressed file by file, as separate downloads would be, so the gzipped total is a sum and
    // not the size of one joined archive.
    scripts.push({ src, bytes: content.length, gzipped: gzipSync(content, { level: 9 }).length });
    const mapFile = `${file}.map`;
    // A script without a map still counts towards the totals and the budget, but adds nothing to
    // modules or packages.
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapV3;
    for (const [source, bytes] of bytesBySource(content.toString('utf8'), map)) {
      // Added to what is there, since several scripts can hold code from the same source.
      files.set(source, (files.get(source) ?? 0) + bytes);
      const group = moduleGroup(source);
      // App code is grouped by its first three path parts: src/app/root/App.tsx counts under
      // src/app/root. Packages keep the name moduleGroup gave them.
      const key = group.startsWith('src/') ? group.split('/').slice(0, 3).join('/') : group;
      packages.set(key, (packages.get(key) ?? 0) + bytes);
    }
  }
  return {
    scripts,
    bytes: scripts.reduce((sum, s) => sum + s.bytes, 0),
    gzipped: scripts.reduce((sum, s) => sum + s.gzipped, 0),
    modules: top(new Map([...files].map(([k, v]) => [shortPath(k), v])), topN),
    packages: top(packages, topN),
  };
}

/**
 * One decimal, for display; the budget checks compare exact bytes, so an excess of a few bytes
 * reads 0.0 KiB.
 */
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

export function formatReport(report: SizeReport, budget: number): string {
  const lines = [
    'Initial scripts:',
    ...report.scripts.map((s) => `  ${s.src}  ${kib(s.bytes)}, ${kib(s.gzipped)} gzipped`),
    `Total: ${kib(report.bytes)}, ${kib(report.gzipped)} gzipped (budget ${kib(budget)} gzipped)`,
    'Largest packages and app folders (raw):',
    ...report.packages.map((m) => `  ${kib(m.bytes).padStart(10)}  ${m.name}`),
    'Largest modules (raw):',
    ...report.modules.map((m) => `  ${kib(m.bytes).padStart(10)}  ${m.name}`),
  ];
  return lines.join('\n');
}

/** The failure text when the initial scripts are over budget; null within it. */
export function overBudget(report: SizeReport, budget: number): string | null {
  // A total equal to the budget passes.
  if (report.gzipped <= budget) return null;
  return (
    `The initial JavaScript is ${kib(report.gzipped)} gzipped, ${kib(report.gzipped - budget)} over ` +
    `its budget of ${kib(budget)}. Load the new code with its screen (lazy screens; import a library ` +
    'only from inside the screen that needs it) instead of from the start path.'
  );
}

/** The JavaScript fetched until the network is idle after the first tab screen, against its budget. */
export function formatUntilIdle(scripts: ScriptSize[], budget: number): string {
  // Summed here because the caller hands over a bare list, without the totals a SizeReport
  // carries.
  const gzipped = scripts.reduce((sum, s) => sum + s.gzipped, 0);
  const bytes = scripts.reduce((sum, s) => sum + s.bytes, 0);
  return [
    'JavaScript until the network is idle after the first tab screen:',
    ...scripts.map((s) => `  ${s.src}  ${kib(s.bytes)}, ${kib(s.gzipped)} gzipped`),
    `Total: ${kib(bytes)}, ${kib(gzipped)} gzipped in ${scripts.length} file(s) (budget ${kib(budget)} gzipped)`,
  ].join('\n');
}

/** The failure text when the JavaScript until idle is over budget; null within it. */
export function untilIdleOverBudget(scripts: ScriptSize[], budget: number): string | null {
  // The same sum as in formatUntilIdle, so the verdict agrees with the printed total.
  const gzipped = scripts.reduce((sum, s) => sum + s.gzipped, 0);
  if (gzipped <= budget) return null;
  return (
    `The JavaScript fetched until the network is idle after the first tab screen is ${kib(gzipped)} ` +
    `gzipped, ${kib(gzipped - budget)} over its budget of ${kib(budget)}. A part the first screen ` +
    'hosts but does not draw at once loads its body on use (lazyPart, import() when shown).'
  );
}
