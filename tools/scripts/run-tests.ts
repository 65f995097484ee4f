import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, openSync, closeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// `npm test`: type-check, lint and the unit tests in one lane while the two web exports (the app's
// own build for the size check, the test build with the gallery for the browser tests) and then
// the browser tests run in a second. Each stage's time is printed at the end.

type Stage = { name: string; command: string; env?: Record<string, string> };
type Result = { name: string; seconds: number; outcome: 'passed' | 'FAILED' | 'stopped' };

const ROOT = path.resolve(__dirname, '../..');
const LOGS = mkdtempSync(path.join(os.tmpdir(), 'npm-test-'));
const results: Result[] = [];
const running = new Set<ChildProcess>();
let failed = false;

const lanes: Stage[][] = [
  [
    { name: 'type-check', command: 'npm run --silent typecheck' },
    { name: 'lint', command: 'npm run --silent lint' },
    { name: 'unit', command: 'npm run --silent test:unit' },
  ],
  [
    { name: 'size', command: 'npx tsx tools/scripts/size.ts' },
    { name: 'export', command: 'npx tsx tools/scripts/export-web.ts', env: { EXPO_PUBLIC_DEV_GALLERY: '1' } },
    {
      name: 'browser',
      command: 'npx tsx tools/scripts/ensure-chromium.ts && npx jest -c e2e/jest.config.js',
      env: { EXPO_OFFLINE: '1' },
    },
  ],
];

/** Runs a stage in its own process group; with `quietUntilDone` its output is printed whole when it ends. */
function run(stage: Stage, quietUntilDone: boolean): Promise<boolean> {
  const started = Date.now();
  const log = path.join(LOGS, `${stage.name}.log`);
  const out = quietUntilDone ? openSync(log, 'w') : 'inherit';
  console.log(`\n▶ ${stage.name}: ${stage.command}`);
  const child = spawn(stage.command, {
    cwd: ROOT,
    shell: true,
    detached: true,
    stdio: ['ignore', out, out],
    env: { ...process.env, ...stage.env },
  });
  running.add(child);
  return new Promise((resolve) => {
    child.on('close', (code) => {
      running.delete(child);
      if (typeof out === 'number') closeSync(out);
      const ok = code === 0;
      const seconds = (Date.now() - started) / 1000;
      // Ended by stopOthers after another stage failed: its output says nothing.
      const outcome = ok ? 'passed' : failed ? 'stopped' : 'FAILED';
      results.push({ name: stage.name, seconds, outcome });
      if (quietUntilDone && outcome !== 'stopped') {
        console.log(`\n── ${stage.name} (${outcome}) ──`);
        process.stdout.write(readFileSync(log, 'utf8'));
      }
      console.log(`■ ${stage.name}: ${outcome} in ${seconds.toFixed(0)} s`);
      resolve(ok);
    });
  });
}

/** Stops the stages still running once one has failed. */
function stopOthers() {
  for (const child of running) {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function runLane(stages: Stage[], quietUntilDone: boolean) {
  for (const stage of stages) {
    if (failed) return;
    if (!(await run(stage, quietUntilDone))) {
      failed = true;
      stopOthers();
      return;
    }
  }
}

function report(totalSeconds: number) {
  const order = lanes.flat().map((s) => s.name);
  const rows = order.map((name) => {
    const result = results.find((r) => r.name === name);
    const time = result ? `${result.seconds.toFixed(0).padStart(5)} s` : '      -';
    return `  ${name.padEnd(11)}${time}  ${result?.outcome ?? 'not run'}`;
  });
  console.log(
    `\nStage times (type-check, lint and unit beside size, export and browser):\n${rows.join('\n')}\n` +
      `  ${'total'.padEnd(11)}${totalSeconds.toFixed(0).padStart(5)} s`,
  );
}

async function main() {
  const started = Date.now();
  process.on('SIGINT', () => {
    stopOthers();
    process.exit(130);
  });
  await Promise.all(lanes.map((stages) => runLane(stages, true)));
  report((Date.now() - started) / 1000);
  rmSync(LOGS, { recursive: true, force: true });
  process.exit(failed ? 1 : 0);
}

void main();
