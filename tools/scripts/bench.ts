import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { chromium } from 'playwright-core';

import { startFakeServers } from '../fake-servers';
import { exportWeb } from './export-web';
import { findChromium } from './find-chromium';
import { summarizeHeap, takeHeapSnapshot, type HeapHolder } from './heapSummary';
import { measureExport } from './size/report';
import { FIRST_SCREEN as TAB_SCREEN, networkIdle, openAsReturningUser } from './size/untilIdle';
import { startWebServer } from './web-server';

// `npm run bench`: start-up time to the first tab screen, the JavaScript loaded before it, the bytes
// fetched before it by kind, the JavaScript fetched until the network is idle after it, and the JS
// heap after a forced GC once the network is idle, with what holds the most of it (one heap
// snapshot). Times vary: this never fails on them.
const RUNS = 9;
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? TAB_SCREEN;
// BENCH_DIST measures another export (such as an older commit's) with the same runs.
const DIST = process.env.BENCH_DIST
  ? path.resolve(process.env.BENCH_DIST)
  : path.resolve(__dirname, '../../dist');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  if (!process.argv.includes('--no-export') && !process.env.BENCH_DIST) exportWeb();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');

  const { scripts, bytes, gzipped } = measureExport(DIST);
  const chunks = readdirSync(path.join(DIST, '_expo/static/js/web')).length;

  const servers = await startFakeServers({ quiet: true });
  const web = await startWebServer({ root: DIST, port: Number(process.env.BENCH_PORT ?? 8090) });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const times: number[] = [];
  const fetched: Record<string, number>[] = [];
  const heaps: number[] = [];
  const untilIdle: number[] = [];
  let holders: HeapHolder[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      const counter = countFetchedBytes(page);
      const scriptBytes = countFetchedBytes(page, 'script');
      const idle = networkIdle(page);
      const started = Date.now();
      await openAsReturningUser(page, web.url);
      await page.waitForSelector(FIRST_SCREEN, { timeout: 60000 });
      times.push(Date.now() - started);
      fetched.push(await counter.stop());
      await idle.wait();
      untilIdle.push((await scriptBytes.stop()).script ?? 0);
      heaps.push(await usedHeap(page));
      if (i === RUNS - 1) holders = summarizeHeap(await takeHeapSnapshot(page));
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await servers.close();
  }
  console.log(`first tab screen, median of ${RUNS}: ${median(times)} ms (runs: ${times.join(', ')})`);
  console.log(
    `initial JavaScript: ${(bytes / 1024).toFixed(0)} KB, ${(gzipped / 1024).toFixed(0)} KB gzipped ` +
      `(${scripts.length} file(s); ${chunks} chunk(s) in all)`,
  );
  const kinds = [...new Set(fetched.flatMap((run) => Object.keys(run)))].sort();
  console.log(
    `fetched before the first screen, median: ${kinds
      .map((kind) => `${kind} ${(median(fetched.map((run) => run[kind] ?? 0)) / 1024).toFixed(0)} KB`)
      .join(', ')}`,
  );
  console.log(
    `JavaScript fetched until the network is idle after it, median: ${(median(untilIdle) / 1024).toFixed(0)} KB`,
  );
  console.log(`JS heap after a forced GC once idle, median: ${(median(heaps) / 1024 / 1024).toFixed(1)} MB`);
  console.log('Largest heap holders (own size, last run):');
  for (const h of holders)
    console.log(`  ${(h.bytes / 1024).toFixed(0).padStart(7)} KB  ${h.name} (${h.count})`);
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
