import { readFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from './export-web';
import { formatReport, measureExport, overBudget } from './size/report';

// `npm run size`: the app's own web build (no test gallery), its initial JavaScript against the
// budget in size/budget.json. Bytes are exact, so this may fail a build; times never do.
const OUT = 'dist-size';

function main() {
  const root = path.resolve(__dirname, '../..');
  const { initialGzipBytes } = JSON.parse(readFileSync(path.join(__dirname, 'size/budget.json'), 'utf8')) as {
    initialGzipBytes: number;
  };
  if (!process.argv.includes('--no-export')) {
    exportWeb({ outDir: OUT, sourceMaps: true, env: { EXPO_PUBLIC_DEV_GALLERY: '' } });
  }
  const report = measureExport(path.join(root, OUT));
  console.log(formatReport(report, initialGzipBytes));
  const failure = overBudget(report, initialGzipBytes);
  if (failure) {
    console.error(`\n${failure}`);
    process.exit(1);
  }
}

main();
