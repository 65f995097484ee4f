import type { Ports } from './types';

type Env = Record<string, string | undefined>;

export const DEFAULT_PORT_BASE = 7001;

/** gateway, static, chat, asr, oss on consecutive ports from FAKE_PORT_BASE (0: random ports). */
export function defaultPorts(env: Env = process.env): Ports {
  const base = env.FAKE_PORT_BASE ? Number(env.FAKE_PORT_BASE) : DEFAULT_PORT_BASE;
  if (!Number.isInteger(base) || base < 0)
    throw new Error(`FAKE_PORT_BASE is not a port: ${env.FAKE_PORT_BASE}`);
  const at = (offset: number) => (base === 0 ? 0 : base + offset);
  return { gateway: at(0), static: at(1), chat: at(2), asr: at(3), oss: at(4) };
}

export const defaultHost = (env: Env = process.env): string => env.FAKE_HOST || 'localhost';

/** Upload signing keys of the stand-in storage: fake by default, never real ones. */
export function ossSettings(env: Env = process.env) {
  return {
    accessKeyId: env.FAKE_OSS_ACCESS_KEY_ID || 'fake-oss-access-key-id',
    accessKeySecret: env.FAKE_OSS_ACCESS_KEY_SECRET || 'fake-oss-secret-not-a-real-key',
    /** How long a signed upload policy stays valid. */
    policySeconds: 900,
  };
}
