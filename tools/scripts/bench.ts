import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { chromium } from 'playwright-core';

import { startFakeServers } from '../fake-servers';
import { exportWeb } from './export-web';
import { findChromium } from './find-chromium';
import { summarizeHeap, takeHeapSnapshot, type HeapHolder } from './heapSummary';
import { measureExport } from './size/report';
import { FIRST_SCREEN as TAB_SCREEN, networkIdle, openAsReturningUser } from './size/untilIdle';
import { startWebServer } from './web-server';

// `npm run bench`: start-up time to the first tab screen (painted, on the page's own clock, and
// seen by the test), the JavaScript loaded before it, the bytes fetched before it by kind, the
// JavaScript fetched until the network is idle after it, and the JS heap after a forced GC once the
// network is idle, with what holds the most of it (one heap snapshot). A bare Expo app with a native
// stack and three tabs (tools/bench/bare-app), exported as Expo exports it by default, is measured
// in turns with the app, and each reading is also given as the app's multiple of the bare app's.
// Times vary: this never fails on them.
const RUNS = 9;
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? TAB_SCREEN;
// BENCH_DIST measures another export (such as an older commit's) with the same runs.
const DIST = process.env.BENCH_DIST
  ? path.resolve(process.env.BENCH_DIST)
  : path.resolve(__dirname, '../../dist');
const BARE_APP = path.resolve(__dirname, '../bench/bare-app');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type Readings = {
  painted: number[];
  times: number[];
  fetched: Record<string, number>[];
  untilIdle: number[];
  heaps: number[];
};

type Target = { dist: string; url: string; readings: Readings };

async function main() {
  if (!process.argv.includes('--no-export') && !process.env.BENCH_DIST) exportWeb();
  const bareDist = mkdtempSync(path.join(tmpdir(), 'bench-bare-'));
  try {
    exportBareApp(bareDist);
    await compare(bareDist);
  } finally {
    rmSync(bareDist, { recursive: true, force: true });
  }
}

async function compare(bareDist: string) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');

  const servers = await startFakeServers({ quiet: true });
  const port = Number(process.env.BENCH_PORT ?? 8090);
  const web = await startWebServer({ root: DIST, port });
  const bareWeb = await startWebServer({ root: bareDist, port: port + 1 });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const empty = (): Readings => ({ painted: [], times: [], fetched: [], untilIdle: [], heaps: [] });
  const app: Target = { dist: DIST, url: web.url, readings: empty() };
  const bare: Target = { dist: bareDist, url: bareWeb.url, readings: empty() };
  let holders: HeapHolder[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // In turns, so a slower moment of the machine falls on both.
      for (const target of i % 2 ? [bare, app] : [app, bare]) {
        const last = target === app && i === RUNS - 1;
        const snapshot = await measureRun(browser, target, last);
        if (snapshot) holders = snapshot;
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await bareWeb.close();
    await servers.close();
  }
  report('the app', app);
  report('the bare app', bare);
  const painted = (t: Target) => t.readings.painted;
  const times = (t: Target) => t.readings.times;
  const heaps = (t: Target) => t.readings.heaps;
  const idle = (t: Target) => t.readings.untilIdle;
  const ratio = (of: (t: Target) => number[]) => (median(of(app)) / median(of(bare))).toFixed(2);
  const initial = (t: Target) => [measureExport(t.dist).gzipped];
  console.log(
    `the app as a multiple of the bare app: first tab screen painted ${ratio(painted)}x (seen by the ` +
      `test ${ratio(times)}x), initial JavaScript ` +
      `gzipped ${ratio(initial)}x, JavaScript until idle ${ratio(idle)}x, heap after GC ${ratio(heaps)}x`,
  );
  console.log('Largest heap holders of the app (own size, last run):');
  for (const h of holders)
    console.log(`  ${(h.bytes / 1024).toFixed(0).padStart(7)} KB  ${h.name} (${h.count})`);
}

function exportBareApp(outDir: string) {
  const cache = mkdtempSync(path.join(tmpdir(), 'bench-bare-cache-'));
  try {
    const env = { ...process.env, TMPDIR: cache, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: BARE_APP,
      env,
      stdio: 'pipe',
      maxBuffer: 64 * 1024 * 1024,
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/**
 * On the page's own clock, from the start of the navigation: the end of the first frame drawn with
 * the tab bar in the page (a task queued from that frame's animation callback runs once it is
 * drawn). The test itself sees the tab bar only once the page is free again, after the work that
 * the first screen starts.
 */
const PAINT_CLOCK = `(() => {
  const watch = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(FIRST_SCREEN)})) return;
    watch.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__firstScreenPainted = performance.now(); };
      channel.port2.postMessage(null);
    });
  });
  watch.observe(document, { childList: true, subtree: true });
})();`;

/** One cold start of a target; with `snapshot`, also what holds its heap. */
async function measureRun(
  browser: Browser,
  { url, readings }: Target,
  snapshot: boolean,
): Promise<HeapHolder[] | undefined> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    await context.addInitScript({ content: PAINT_CLOCK });
    const page = await context.newPage();
    const counter = countFetchedBytes(page);
    const scriptBytes = countFetchedBytes(page, 'script');
    const idle = networkIdle(page);
    const started = Date.now();
    await openAsReturningUser(page, url);
    await page.waitForSelector(FIRST_SCREEN, { timeout: 60000 });
    readings.times.push(Date.now() - started);
    await page.waitForFunction('window.__firstScreenPainted !== undefined');
    readings.painted.push(Math.round(Number(await page.evaluate('window.__firstScreenPainted'))));
    readings.fetched.push(await counter.stop());
    await idle.wait();
    readings.untilIdle.push((await scriptBytes.stop()).script ?? 0);
    readings.heaps.push(await usedHeap(page));
    return snapshot ? summarizeHeap(await takeHeapSnapshot(page)) : undefined;
  } finally {
    await context.close();
  }
}

function report(name: string, { dist, readings }: Target) {
  const { scripts, bytes, gzipped } = measureExport(dist);
  const chunks = readdirSync(path.join(dist, '_expo/static/js/web')).length;
  const { painted, times, fetched, untilIdle, heaps } = readings;
  console.log(`${name}:`);
  console.log(
    `  first tab screen painted, median of ${RUNS}: ${median(painted)} ms (runs: ${painted.join(', ')})`,
  );
  console.log(`  first tab screen seen by the test, median: ${median(times)} ms (runs: ${times.join(', ')})`);
  console.log(
    `  initial JavaScript: ${(bytes / 1024).toFixed(0)} KB, ${(gzipped / 1024).toFixed(0)} KB gzipped ` +
      `(${scripts.length} file(s); ${chunks} chunk(s) in all)`,
  );
  const kinds = [...new Set(fetched.flatMap((run) => Object.keys(run)))].sort();
  console.log(
    `  fetched before the first screen, median: ${kinds
      .map((kind) => `${kind} ${(median(fetched.map((run) => run[kind] ?? 0)) / 1024).toFixed(0)} KB`)
      .join(', ')}`,
  );
  console.log(
    `  JavaScript fetched until the network is idle after it, median: ${(median(untilIdle) / 1024).toFixed(0)} KB`,
  );
  console.log(
    `  JS heap after a forced GC once idle, median: ${(median(heaps) / 1024 / 1024).toFixed(1)} MB`,
  );
}

/** Body bytes received by kind (script, font, media, ...) until `stop()`, for requests done by then. */
function countFetchedBytes(page: Page, only?: string): { stop(): Promise<Record<string, number>> } {
  const totals: Record<string, number> = {};
  const pending: Promise<void>[] = [];
  let counting = true;
  page.on('requestfinished', (request) => {
    if (!counting || (only && request.resourceType() !== only)) return;
    pending.push(
      request.sizes().then(({ responseBodySize }) => {
        const kind = request.resourceType();
        totals[kind] = (totals[kind] ?? 0) + responseBodySize;
      }),
    );
  });
  return {
    async stop() {
      counting = false;
      await Promise.all(pending);
      return totals;
    },
  };
}

async function usedHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
