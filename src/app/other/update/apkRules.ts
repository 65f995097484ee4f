import { type InferOutput, looseObject, nonEmpty, pipe, string, tupleWithRest, unknown } from 'valibot';

import { compareVersion } from '@/core/utils';

export const APK_FILE_NAME = 'parents.apk';
export const APK_READ_TIMEOUT_MS = 20000;
export const MAX_BACKGROUND_RETRIES = 3;

export interface ApkOffer {
  version: string;
  url: string;
}

const URL_START = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

function hostOf(authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  return host.split(':')[0];
}

function isLoopback(host: string): boolean {
  const name = host.toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * The APK is only fetched over https. The local stand-in servers speak plain http, so development
 * builds also take http from a loopback host.
 */
export function isAllowedApkUrl(url: string, allowLoopbackHttp: boolean): boolean {
  const match = URL_START.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = hostOf(match[2]);
  if (host === '') return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && allowLoopbackHttp && isLoopback(host);
}

/**
 * The version service's answer: the newest version and its download addresses, of which the
 * first is used. Without a version or a first address it is no offer.
 */
export const ApkVersionInfo = looseObject({
  version: pipe(string(), nonEmpty()),
  urls: tupleWithRest([pipe(string(), nonEmpty())], unknown()),
});
export type ApkVersionInfo = InferOutput<typeof ApkVersionInfo>;

export function isNewerApk(serverVersion: string, appVersion: string): boolean {
  return compareVersion(serverVersion, appVersion) > 0;
}

/** Bytes written over the content length, to two decimal places. */
export function progressFraction(written: number, total: number): number {
  return Math.round((written / total) * 100) / 100;
}

/** Reports are passed on once per whole percent. */
export function wholePercent(written: number, total: number): number {
  return Math.floor((written * 100) / total);
}
