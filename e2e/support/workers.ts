import { defaultPorts } from '../../tools/fake-servers/lib/settings';
import { SERVER_NAMES, type Ports } from '../../tools/fake-servers/lib/types';

type Env = Record<string, string | undefined>;

/** Ports between one worker's stand-in servers and the next worker's. */
export const WORKER_PORT_STEP = 10;

/**
 * The jest worker running this file (1, 2, ...). Each worker has its own stand-in servers and its
 * own server of the exported build, so files may run side by side in any order.
 */
export const workerSlot = (env: Env = process.env): number => {
  const id = Number(env.JEST_WORKER_ID);
  return Number.isInteger(id) && id > 0 ? id : 1;
};

/** The ports the web build was exported against (FAKE_PORT_BASE, as app.config.ts reads it). */
export const builtStandInPorts = (env: Env = process.env): Ports => defaultPorts(env);

/** The stand-in servers of one worker: the built ports for the first, a block further on for each next one. */
export function standInPorts(slot: number, env: Env = process.env): Ports {
  const built = builtStandInPorts(env);
  const shift = WORKER_PORT_STEP * (slot - 1);
  return Object.fromEntries(SERVER_NAMES.map((name) => [name, built[name] + shift])) as Ports;
}

/** The first worker serves the build on E2E_PORT (the address to open by hand); the others on a free port. */
export const webPort = (slot: number, env: Env = process.env): number =>
  slot === 1 ? Number(env.E2E_PORT ?? 8080) : 0;

/** The host the web build names for its stand-in servers (EXPO_PUBLIC_LOCAL_HOST in app.config.ts). */
export const standInHost = (env: Env = process.env): string => env.EXPO_PUBLIC_LOCAL_HOST || 'localhost';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Rewrites the stand-in addresses baked into the build's page and scripts ("//localhost:7001" and
 * the rest, in the settings and the page policy) to one worker's ports; null when they are the same.
 */
export function bakedPortsRewrite(
  built: Ports,
  actual: Ports,
  host: string,
): ((text: string) => string) | null {
  const moved = new Map<string, string>();
  for (const name of SERVER_NAMES) {
    if (built[name] !== actual[name]) moved.set(String(built[name]), String(actual[name]));
  }
  if (moved.size === 0) return null;
  const pattern = new RegExp(`(//${escapeRegExp(host)}:)(${[...moved.keys()].join('|')})(?!\\d)`, 'g');
  return (text) => text.replace(pattern, (_all, prefix: string, port: string) => prefix + moved.get(port));
}
