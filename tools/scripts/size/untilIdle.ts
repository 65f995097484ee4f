import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { startFakeServers } from '../../fake-servers';
import { findChromium } from '../find-chromium';
import { startWebServer } from '../web-server';
import type { ScriptSize } from './report';

export const FIRST_SCREEN = '[data-testid="bottom-tab-CoursePage"]';
const QUIET_MS = 500;

/** Resolves once no request has been in flight for `quietMs` (network idle), at most `timeoutMs`. */
export function networkIdle(page: Page, { quietMs = QUIET_MS, timeoutMs = 30000 } = {}) {
  let inFlight = 0;
  let timer: NodeJS.Timeout | undefined;
  let settle: () => void = () => undefined;
  const idle = new Promise<void>((resolve) => (settle = resolve));
  const arm = () => {
    clearTimeout(timer);
    if (inFlight === 0) timer = setTimeout(settle, quietMs);
  };
  page.on('request', () => {
    inFlight += 1;
    clearTimeout(timer);
  });
  const done = () => {
    inFlight = Math.max(0, inFlight - 1);
    arm();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    /** Waits from now on: the quiet period starts with the last request that ends. */
    wait: () => {
      arm();
      return Promise.race([
        idle,
        new Promise<void>((_, reject) =>
          setTimeout(() => reject(new Error(`network not idle within ${timeoutMs} ms`)), timeoutMs),
        ),
      ]);
    },
  };
}

/** A returning family: the first-run agreement was accepted before, so nothing covers the tab. */
export async function openAsReturningUser(page: Page, url: string) {
  await page.context().addInitScript(() => {
    // The storage's own entry form: key "kv/<name>", value { v, e: expiry or null, t: saved at }.
    window.localStorage.setItem(
      'kv/homeAgreementAndPolicy',
      JSON.stringify({ v: true, e: null, t: Date.now() }),
    );
  });
  await page.goto(url);
}

/**
 * The app's own scripts a phone-sized Chromium fetches from the export until the network is idle
 * after the first tab screen, with their exact gzipped sizes (as the initial scripts are counted).
 */
export async function scriptsUntilIdle(dist: string): Promise<ScriptSize[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  const servers = await startFakeServers({ quiet: true });
  const web = await startWebServer({ root: dist, port: 0 });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const origin = new URL(web.url).origin;
    const scripts: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.resourceType() === 'script' && url.origin === origin && !scripts.includes(url.pathname))
        scripts.push(url.pathname);
    });
    const idle = networkIdle(page);
    await openAsReturningUser(page, web.url);
    await page.waitForSelector(FIRST_SCREEN, { timeout: 60000 });
    await idle.wait();
    await context.close();
    return scripts.map((src) => {
      const content = readFileSync(path.join(dist, src.replace(/^\//, '')));
      return { src, bytes: content.length, gzipped: gzipSync(content, { level: 9 }).length };
    });
  } finally {
    await browser.close();
    await web.close();
    await servers.close();
  }
}
