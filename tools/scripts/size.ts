import { readFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from './export-web';
import { formatReport, formatUntilIdle, measureExport, overBudget, untilIdleOverBudget } from './size/report';
import { scriptsUntilIdle } from './size/untilIdle';

// `npm run size`: the app's own web build (no test gallery), its initial JavaScript and the JavaScript
// fetched until the network is idle after the first tab screen (Chromium against the stand-ins),
// each against its budget in size/budget.json. Bytes are exact, so this may fail a build; times
// never do.
const OUT = 'dist-size';

async function main() {
  const root = path.resolve(__dirname, '../..');
  const { initialGzipBytes, untilIdleGzipBytes } = JSON.parse(
    readFileSync(path.join(__dirname, 'size/budget.json'), 'utf8'),
  ) as { initialGzipBytes: number; untilIdleGzipBytes: number };
  if (!process.argv.includes('--no-export')) {
    exportWeb({ outDir: OUT, sourceMaps: true, env: { EXPO_PUBLIC_DEV_GALLERY: '' } });
  }
  const report = measureExport(path.join(root, OUT));
  console.log(formatReport(report, initialGzipBytes));
  const untilIdle = await scriptsUntilIdle(path.join(root, OUT));
  console.log(formatUntilIdle(untilIdle, untilIdleGzipBytes));
  const failures = [overBudget(report, initialGzipBytes), untilIdleOverBudget(untilIdle, untilIdleGzipBytes)];
  if (failures.some(Boolean)) {
    console.error(`\n${failures.filter(Boolean).join('\n')}`);
    process.exit(1);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
