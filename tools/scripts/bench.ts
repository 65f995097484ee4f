import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startFakeServers } from '../fake-servers';
import { exportWeb } from './export-web';
import { findChromium } from './find-chromium';
import { startWebServer } from './web-server';

// `npm run bench`: start-up time to the first tab screen and the JavaScript loaded before it.
const RUNS = 9;
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? '[data-testid="bottom-tab-CoursePage"]';
const DIST = path.resolve(__dirname, '../../dist');

function initialScripts(): string[] {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  if (!process.argv.includes('--no-export')) exportWeb();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');

  const scripts = initialScripts();
  let bytes = 0;
  let gzipped = 0;
  for (const src of scripts) {
    const content = readFileSync(path.join(DIST, src));
    bytes += content.length;
    gzipped += gzipSync(content).length;
  }
  const chunks = readdirSync(path.join(DIST, '_expo/static/js/web')).length;

  const servers = await startFakeServers({ quiet: true });
  const web = await startWebServer({ port: Number(process.env.BENCH_PORT ?? 8090) });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      // A returning user: the first-run agreement was accepted before.
      await context.addInitScript(() => {
        // The storage's own entry form: key "kv/<name>", value { v, e: expiry or null, t: saved at }.
        window.localStorage.setItem(
          'kv/homeAgreementAndPolicy',
          JSON.stringify({ v: true, e: null, t: Date.now() }),
        );
      });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(web.url);
      await page.waitForSelector(FIRST_SCREEN, { timeout: 60000 });
      times.push(Date.now() - started);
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
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
