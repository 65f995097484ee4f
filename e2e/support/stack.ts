import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeServers, type FakeServers } from '../../tools/fake-servers';
import { findChromium } from '../../tools/scripts/find-chromium';
import { startWebServer, type WebServer } from '../../tools/scripts/web-server';
import {
  bakedPortsRewrite,
  builtStandInPorts,
  standInHost,
  standInPorts,
  webPort,
  workerSlot,
} from './workers';

export const ARTIFACTS = path.resolve(__dirname, '../../artifacts');

export type Stack = { servers: FakeServers; web: WebServer; browser: Browser; close(): Promise<void> };

export type StackOptions = {
  /** Extra Chromium switches for one test file (such as a relaxed autoplay policy). */
  browserArgs?: string[];
  /** Whose ports the stack takes: the jest worker's by default (see workers.ts). */
  slot?: number;
};

const DIST = path.resolve(__dirname, '../../dist');

/** Stops early when dist/ was exported against other stand-in ports than this run's FAKE_PORT_BASE. */
function checkBuiltPorts(host: string, gatewayPort: number) {
  const index = path.join(DIST, 'index.html');
  if (!existsSync(index)) throw new Error('no web build in dist/: run tools/scripts/export-web.ts first');
  if (!readFileSync(index, 'utf8').includes(`//${host}:${gatewayPort}`)) {
    throw new Error(
      `dist/ was exported against other stand-in ports than FAKE_PORT_BASE=${process.env.FAKE_PORT_BASE ?? ''}: ` +
        'export it again with the same FAKE_PORT_BASE',
    );
  }
}

/**
 * This worker's stand-in servers and its own server of the one exported build, which gets the
 * worker's ports in place of the ones it was exported against, and the browser.
 */
export async function startStack(opts: StackOptions = {}): Promise<Stack> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  const slot = opts.slot ?? workerSlot();
  const host = standInHost();
  const built = builtStandInPorts();
  checkBuiltPorts(host, built.gateway);
  const servers = await startFakeServers({ quiet: true, ports: standInPorts(slot) });
  const rewrite = bakedPortsRewrite(built, servers.ports, host) ?? undefined;
  const web = await startWebServer({ root: DIST, port: webPort(slot), rewrite });
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(opts.browserArgs ?? []),
    ],
  });
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    servers,
    web,
    browser,
    async close() {
      await browser.close();
      await web.close();
      await servers.close();
    },
  };
}

/**
 * A fresh page (empty storage) on a phone-sized window, with console errors collected. The seeded
 * lesson in 5 minutes brings the offer to enter it over any screen: it is answered (closed) when it
 * stands in the way of an action, unless `keepOffers` says the test walks it itself.
 */
export async function openApp(
  stack: Stack,
  opts: { path?: string; tablet?: boolean; keepOffers?: boolean } = {},
) {
  const context = await stack.browser.newContext({
    viewport: opts.tablet ? { width: 1112, height: 834 } : { width: 375, height: 812 },
    locale: 'en-GB',
  });
  const page: Page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  if (!opts.keepOffers) await answerClassOffers(page);
  await page.goto(stack.web.url + (opts.path ?? '/'));
  return { page, context, errors };
}

export function screenshotPath(name: string): string {
  return path.join(ARTIFACTS, `${name}.png`);
}

/** Closes the offer to enter the seeded lesson in 5 minutes whenever it stands in the way of an action. */
export async function answerClassOffers(page: Page) {
  await page.addLocatorHandler(page.getByTestId('attend-class-alert'), () =>
    page.getByTestId('attend-class-alert-close').click(),
  );
}
