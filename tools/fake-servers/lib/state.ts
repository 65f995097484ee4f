import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { makeState } from '../fixtures/builders';
import type { FakeState } from '../fixtures/types';

const FIXTURES_DIR = path.resolve(__dirname, '../fixtures');
const SCENARIO_NAME = /^[A-Za-z0-9_-]+$/;
const RELATIVE_TIME = /^now([+-]\d+)?$/;

export class UnknownScenarioError extends Error {}

/**
 * Loads fixtures/<scenario>.json. A scenario may name another in "extends" and replace its
 * top-level keys. Texts "now", "now+N" and "now-N" become Unix seconds relative to the load, so
 * seeded lessons stay in the future.
 */
export function loadScenario(scenario: string, now = Math.floor(Date.now() / 1000)): FakeState {
  const { repeat, ...own } = readScenario(scenario, now, []) as Partial<FakeState> & { repeat?: Repeats };
  return makeState(withRepeats(own, repeat));
}

/**
 * Long lists without long files: "repeat": { "<list>": { "count", "item", "step"? } } appends
 * `count` copies of `item` to that list, each number named in `step` moved by it once per copy.
 */
type Repeats = Record<
  string,
  { count: number; item: Record<string, unknown>; step?: Record<string, number>; at?: 'start' | 'end' }
>;

function withRepeats(state: Partial<FakeState>, repeats: Repeats | undefined): Partial<FakeState> {
  if (!repeats) return state;
  for (const [key, { count, item, step = {}, at = 'end' }] of Object.entries(repeats)) {
    const copies = Array.from({ length: count }, (_, index) => {
      const copy = structuredClone(item);
      for (const [field, by] of Object.entries(step)) copy[field] = Number(copy[field]) + by * index;
      return copy;
    });
    // A dotted key reaches a nested list ("chatChannels.0.messages").
    const path = key.split('.');
    const last = path.pop() ?? key;
    const owner = path.reduce<Record<string, unknown>>(
      (node, part) => node[part] as Record<string, unknown>,
      state as Record<string, unknown>,
    );
    const list = (owner[last] as unknown[] | undefined) ?? [];
    owner[last] = at === 'start' ? [...copies, ...list] : [...list, ...copies];
  }
  return state;
}

function readScenario(scenario: string, now: number, seen: string[]): Partial<FakeState> {
  // The name arrives over HTTP: keep it to a plain file name inside the fixtures folder.
  const file = path.join(FIXTURES_DIR, `${scenario}.json`);
  if (!SCENARIO_NAME.test(scenario) || !existsSync(file)) {
    throw new UnknownScenarioError(`Unknown scenario "${scenario}"`);
  }
  if (seen.includes(scenario)) throw new Error(`Scenario "${scenario}" extends itself`);
  const { extends: base, ...own } = resolveTimes(JSON.parse(readFileSync(file, 'utf8')), now) as {
    extends?: string;
  } & Partial<FakeState>;
  return base ? { ...readScenario(base, now, [...seen, scenario]), ...own } : own;
}

function resolveTimes(value: unknown, now: number): unknown {
  if (typeof value === 'string') {
    const match = RELATIVE_TIME.exec(value);
    return match ? now + Number(match[1] ?? 0) : value;
  }
  if (Array.isArray(value)) return value.map((v) => resolveTimes(v, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveTimes(v, now)]));
  }
  return value;
}

/** Replaces the contents of `target`, so every holder of the object sees the new data. */
export function replaceState(target: FakeState, next: FakeState): void {
  for (const key of Object.keys(target)) delete (target as unknown as Record<string, unknown>)[key];
  Object.assign(target, next);
}
