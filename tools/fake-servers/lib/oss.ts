import { createHmac, timingSafeEqual } from 'node:crypto';

import { ossSettings } from './settings';

// The signed-form scheme of the stand-in storage: a Base64 JSON policy, signed with HMAC-SHA1 of
// the secret, naming the one object key the upload may write.

const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;

export function sign(policy: string, secret = ossSettings().accessKeySecret): string {
  return createHmac('sha1', secret).update(policy).digest('base64');
}

export function makePolicy(key: string, nowMs = Date.now()): string {
  const expiration = new Date(nowMs + ossSettings().policySeconds * 1000).toISOString();
  const conditions = [
    ['eq', '$key', key],
    ['content-length-range', 0, MAX_UPLOAD_BYTES],
  ];
  return Buffer.from(JSON.stringify({ expiration, conditions })).toString('base64');
}

/** Why the storage refuses this upload form, or null when it is allowed. */
export function checkUpload(fields: Record<string, string>, nowMs = Date.now()): string | null {
  const settings = ossSettings();
  const { key = '', OSSAccessKeyId = '', policy = '', signature = '' } = fields;
  if (OSSAccessKeyId !== settings.accessKeyId) return 'InvalidAccessKeyId';
  if (!safeEqual(signature, sign(policy, settings.accessKeySecret))) return 'SignatureDoesNotMatch';
  let decoded: { expiration?: string; conditions?: unknown[][] };
  try {
    decoded = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return 'InvalidPolicyDocument';
  }
  if (!decoded.expiration || Date.parse(decoded.expiration) < nowMs) return 'AccessDenied: policy expired';
  const keyRule = decoded.conditions?.find((c) => c[0] === 'eq' && c[1] === '$key');
  if (!keyRule || keyRule[2] !== key) return 'AccessDenied: key not allowed by policy';
  return null;
}

function safeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
