import { getOrigin, isTrustedPage, parseTrustedOrigins } from '@/app/components/web-page/origin';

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
