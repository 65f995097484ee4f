import {
  getOrigin,
  isSecureOrLoopback,
  isTrustedPage,
  parseTrustedOrigins,
} from '@/app/components/web-page/origin';
import { mayCarryToken } from '@/app/components/pay-page/payAddress';
// The URL class Expo's runtime installs on devices, where React Native's own is partial.
import { URL as DeviceURL } from 'whatwg-url-minimum';

const TRUSTED = parseTrustedOrigins(' http://localhost:7002, https://www.orvella.example ,');

describe('trusted pages', () => {
  it('normalises the settings list', () => {
    expect(TRUSTED).toEqual(['http://localhost:7002', 'https://www.orvella.example']);
  });

  it.each([
    ['http://localhost:7002/web-demo/set-nav-bar.html?topBar=1', true],
    ['http://LOCALHOST:7002/', true],
    ['https://www.orvella.example:443/pay', true],
    ['http://localhost:7002', true],
    ['http://localhost:7003/', false],
    ['https://localhost:7002/', false],
    ['https://www.orvella.example.evil.test/', false],
    ['https://www.orvella.example@evil.test/', false],
    ['http://evil.test/?next=http://localhost:7002/', false],
    ['about:blank', false],
    ['', false],
  ])('%s is trusted: %s', (url, trusted) => {
    expect(isTrustedPage(url, TRUSTED)).toBe(trusted);
  });

  it('keeps a port other than the default', () => {
    expect(getOrigin('http://a.example:80/x')).toBe('http://a.example');
    expect(getOrigin('http://a.example:8080/x')).toBe('http://a.example:8080');
  });
});

const RuntimeURL = globalThis.URL;

/**
 * Each address as a browser reads it. An address the URL parser rejects, or that a plain reading
 * would place on another origin, belongs to nobody: no trust, no token.
 */
describe.each([
  ['this runtime', RuntimeURL],
  ['the device runtime', DeviceURL as unknown as typeof URL],
])('with the URL parser of %s', (_runtime, Parser) => {
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = RuntimeURL;
  });

  describe.each([
    // [address, origin, trusted, may carry the token]
    ['https://www.orvella.example/pay', 'https://www.orvella.example', true, true],
    // A browser reads "\" as "/": the host is evil.test, whatever follows the "@".
    ['https://evil.test\\@www.orvella.example/pay', null, false, false],
    ['http://evil.test\\@localhost:7002/page', null, false, false],
    ['https://www.orvella.example\\evil.test/', null, false, false],
    ['https:\\\\evil.test/www.orvella.example', null, false, false],
    ['https:/\\www.orvella.example/', null, false, false],
    // "@" in the user info and in the path.
    ['https://user:pw@www.orvella.example/pay', 'https://www.orvella.example', true, true],
    ['https://www.orvella.example@evil.test/', 'https://evil.test', false, false],
    ['https://a@b@www.orvella.example/', 'https://www.orvella.example', true, true],
    ['https://evil.test/@www.orvella.example/', 'https://evil.test', false, false],
    ['https://www.orvella.example/a@evil.test', 'https://www.orvella.example', true, true],
    // Case and default ports.
    ['HTTPS://WWW.Orvella.EXAMPLE/Pay', 'https://www.orvella.example', true, true],
    ['https://www.orvella.example:443/', 'https://www.orvella.example', true, true],
    ['https://www.orvella.example:8443/', 'https://www.orvella.example:8443', false, false],
    ['http://localhost:80/', 'http://localhost', false, false],
    ['https://www.orvella.example:0443/', null, false, false],
    // IPv6 and numeric hosts.
    ['http://[::1]:7002/', 'http://[::1]:7002', false, false],
    ['http://[0:0::1]:7002/', null, false, false],
    ['http://2130706433:7002/', null, false, false],
    ['http://0x7f.1:7002/', null, false, false],
    ['http://[::1/', null, false, false],
    // Other schemes.
    ['javascript:alert(1)//https://www.orvella.example/', null, false, false],
    ['javascript://www.orvella.example/%0aalert(1)', null, false, false],
    ['file:///etc/passwd', null, false, false],
    ['data:text/html,https://www.orvella.example/', null, false, false],
    ['//www.orvella.example/pay', null, false, false],
    // White space and control characters: the parser drops them, a plain reading does not.
    [' https://www.orvella.example/', null, false, false],
    ['https://www.orvella\t.example/', null, false, false],
    ['https://evil\n.test@www.orvella.example/', 'https://www.orvella.example', true, true],
    ['https://www.orvella.example\u0000.evil.test/', null, false, false],
    ['\u0001https://www.orvella.example/', null, false, false],
    ['https://www.orvella.example/a b', 'https://www.orvella.example', true, true],
    // Percent-encoded separators and hosts.
    ['https://evil.test%2f@www.orvella.example/', 'https://www.orvella.example', true, true],
    ['https://evil.test%5c@www.orvella.example/', 'https://www.orvella.example', true, true],
    ['https://www%2eorvella%2eexample/', null, false, false],
    ['https://www.orvella.example%2f.evil.test/', null, false, false],
    ['https://www.orvella.example%40evil.test/', null, false, false],
    ['https://www.orvella.example./', 'https://www.orvella.example.', false, false],
    // Over plain http the school's page is trusted but gets no token.
    ['http://www.orvella.example/pay', 'http://www.orvella.example', false, false],
  ])('%s', (address, origin, trusted, carries) => {
    it(`has the origin ${String(origin)}`, () => {
      expect(getOrigin(address)).toBe(origin);
    });
    it(`is trusted: ${String(trusted)}, may carry the token: ${String(carries)}`, () => {
      const list = ['https://www.orvella.example', 'http://localhost:7002'];
      expect(isTrustedPage(address, list)).toBe(trusted);
      expect(mayCarryToken(address, list)).toBe(carries);
    });
  });
});

it.each([
  ['https://a.example/', true],
  ['http://localhost:7002/', true],
  ['http://127.0.0.1:7002/', true],
  ['http://[::1]:7002/', true],
  ['http://localhost.evil.example/', false],
  ['http://evil.example\\@localhost/', false],
  ['ftp://a.example/', false],
])('%s is https or this machine: %s', (address, expected) => {
  expect(isSecureOrLoopback(address)).toBe(expected);
});
