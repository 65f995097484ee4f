/*
 * Pins down the pure rules behind the APK update with tables of input and expected result, so no
 * server, device or rendering is involved. The rules decide whether a version is newer, whether an
 * answer is usable, whether an address may be downloaded from, and how progress is rounded.
 */
import { safeParse } from 'valibot';

import {
  ApkVersionInfo,
  isAllowedApkUrl,
  isNewerApk,
  progressFraction,
  wholePercent,
} from '@/app/other/update/apkRules';

describe('isNewerApk against app version 2.2.0', () => {
  // Parts compare as numbers: 2.10.0 beats 2.2.0 because 10 > 2, though as text "1" sorts before
  // "2". A shorter "2.2" is not newer than 2.2.0.
  it.each([
    ['2.10.0', true],
    ['2.2.1', true],
    ['3', true],
    ['2.2.0', false],
    ['2.2', false],
    ['2.1.9', false],
  ])('server %p: %p', (server, newer) => {
    expect(isNewerApk(server, '2.2.0')).toBe(newer);
  });
});

describe('the version answer', () => {
  // An offer needs a non-empty version string and at least one non-empty address; a numeric
  // version is refused, not converted.
  it.each([
    [{ version: '3.0.0', urls: ['https://a/x.apk', 'https://b/x.apk'] }, true],
    [{ version: '3.0.0' }, false],
    [{ version: '3.0.0', urls: [] }, false],
    [{ version: '3.0.0', urls: [''] }, false],
    [{ version: '', urls: ['https://a/x.apk'] }, false],
    [{ urls: ['https://a/x.apk'] }, false],
    [{ version: 3, urls: ['https://a/x.apk'] }, false],
    ['', false],
    [undefined, false],
  ])('%p is an offer: %p', (response, offer) => {
    expect(safeParse(ApkVersionInfo, response).success).toBe(offer);
  });
});

describe('isAllowedApkUrl', () => {
  // The flag widens the rule only for http on a loopback host.
  it.each([
    ['https://cdn.example.com/parents.apk', false, true],
    ['HTTPS://cdn.example.com/parents.apk', false, true],
    ['http://cdn.example.com/parents.apk', false, false],
    ['http://cdn.example.com/parents.apk', true, false],
    ['http://127.0.0.1:7001/parents.apk', true, true],
    ['http://localhost:7001/parents.apk', true, true],
    ['http://[::1]:7001/parents.apk', true, true],
    ['http://localhost:7001/parents.apk', false, false],
    // A user name that looks like a loopback host does not make the host one.
    ['http://localhost@evil.example/parents.apk', true, false],
    ['file:///sdcard/parents.apk', true, false],
    ['ftp://cdn.example.com/parents.apk', true, false],
    ['parents.apk', true, false],
    ['https:///parents.apk', true, false],
  ])('%p (loopback http allowed: %p) is allowed: %p', (url, loopback, allowed) => {
    expect(isAllowedApkUrl(url, loopback)).toBe(allowed);
  });
});

describe('download progress', () => {
  it('is rounded to two places and reported per whole percent', () => {
    expect(progressFraction(1, 3)).toBe(0.33);
    expect(progressFraction(2, 3)).toBe(0.67);
    expect(progressFraction(5, 5)).toBe(1);
    // Whole percents round down: 199 of 1000 is 19.9 and gives 19.
    expect(wholePercent(199, 1000)).toBe(19);
    expect(wholePercent(200, 1000)).toBe(20);
  });
});
