import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS, answerClassOffers, type Stack } from './stack';

/** The engine's result for one rule, as much of it as a report needs. */
export type AxeViolation = {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: { target: string[]; colours?: string }[];
};

export type AxeScreenResult = { screen: string; violations: AxeViolation[] };

// Colour contrast is listed, never failed: many of the app's colours are the product's own.
const LISTED_ONLY = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Like openApp, but the context bypasses the page's content-security policy so the engine's script
 * can be injected. Only these audits do so; the product's policy is untouched.
 */
export async function openAppForAudit(stack: Stack, opts: { path?: string; tablet?: boolean } = {}) {
  const context = await stack.browser.newContext({
    viewport: opts.tablet ? { width: 1112, height: 834 } : { width: 375, height: 812 },
    locale: 'en-GB',
    bypassCSP: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await answerClassOffers(page);
  await page.goto(stack.web.url + (opts.path ?? '/'));
  return { page, context, errors };
}

/** Runs axe-core over the page as it is now; the engine's script comes from node_modules. */
export async function runAxe(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate("'axe' in window");
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // A string, so the test's compiler leaves it as the browser must run it.
  return page.evaluate(`window.axe.run(document, { resultTypes: ['violations'] }).then((result) =>
    result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const data = n.any[0] && n.any[0].data;
        // Contrast is listed with its colours, so a report says whose colour it is.
        return data && data.fgColor
          ? { target: n.target, colours: data.fgColor + ' on ' + data.bgColor + ' (' + data.contrastRatio + ':1)' }
          : { target: n.target };
      }),
    })))`) as Promise<AxeViolation[]>;
}

/** Violations that fail a journey: critical or serious, other than the listed-only rules. */
export function blockingViolations(violations: readonly AxeViolation[]): AxeViolation[] {
  return violations.filter(
    (v) => !LISTED_ONLY.has(v.id) && v.impact !== null && FAILING_IMPACTS.has(v.impact),
  );
}

/** Elements flagged, by "rule (impact)". */
export function countsByRule(violations: readonly AxeViolation[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const v of violations) counts[`${v.id} (${v.impact ?? 'none'})`] = v.nodes.length;
  return counts;
}

/**
 * One journey's audits: `check` audits the shown screen and notes its document title, `report`
 * writes every screen's counts by rule to artifacts/ and the console, `blocking` lists what fails.
 */
export function createAudit(journey: string) {
  const screens: (AxeScreenResult & { title: string })[] = [];
  return {
    async check(page: Page, screen: string) {
      const violations = await runAxe(page);
      screens.push({ screen, violations, title: await page.title() });
      return violations;
    },
    titles(): Record<string, string> {
      return Object.fromEntries(screens.map(({ screen, title }) => [screen, title]));
    },
    blocking(): { screen: string; rule: string; targets: string[][] }[] {
      return screens.flatMap(({ screen, violations }) =>
        blockingViolations(violations).map((v) => ({
          screen,
          rule: v.id,
          targets: v.nodes.map((n) => n.target),
        })),
      );
    },
    report() {
      const table = Object.fromEntries(
        screens.map(({ screen, violations }) => [screen, countsByRule(violations)]),
      );
      writeFileSync(
        path.join(ARTIFACTS, `axe-${journey}.json`),
        JSON.stringify({ journey, screens, table }, null, 2),
      );
      console.log(`axe: ${journey}\n${JSON.stringify(table, null, 2)}`);
      return table;
    },
  };
}
