/** @jest-environment node */
import { settings } from '../../../app.config';
import { defaultPorts } from '../../fake-servers/lib/settings';
import { configuredOrigins, contentSecurityPolicy, withContentSecurityPolicy } from '../contentPolicy';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name, sources];
    }),
  );

describe('the web build page policy', () => {
  const policy = directives(contentSecurityPolicy(settings));

  it('runs scripts of its own origin only', () => {
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it('frames and connects to the configured stand-in hosts only, with their ports', () => {
    const ports = defaultPorts();
    const hosts = Object.values(ports).map((port) => `http://localhost:${port}`);
    const chatSocket = `ws://localhost:${ports.chat}`;
    expect([...policy['frame-src']].sort()).toEqual([...hosts].sort());
    expect(policy['connect-src']).toEqual(expect.arrayContaining(["'self'", ...hosts, chatSocket]));
    const onStandIn = (s: string) => Object.values(ports).some((port) => s.endsWith(`//localhost:${port}`));
    expect(policy['connect-src'].filter((s: string) => !onStandIn(s))).toEqual(["'self'"]);
  });

  it('takes every address among the settings, comma lists too, and nothing else', () => {
    expect(
      configuredOrigins({
        ...settings,
        API_ROOT: 'https://gw.example.org/api',
        TRUSTED_WEB_ORIGINS: 'https://a.example.org, https://b.example.org:8443',
        SITE_DOMAIN: 'orvella.example',
      }),
    ).toEqual(
      expect.arrayContaining([
        'https://gw.example.org',
        'https://a.example.org',
        'https://b.example.org:8443',
      ]),
    );
    expect(configuredOrigins(settings)).not.toContain('orvella.example');
  });

  it.each([
    [
      'after the character set',
      '<html><head><meta charset="utf-8" /><title>P</title></head></html>',
      '<meta charset="utf-8" />',
    ],
    ['first in a head without one', '<html><head><title>P</title></head></html>', '<head>'],
  ])('goes into index.html %s, once', (_case, html, before) => {
    const once = withContentSecurityPolicy(html, "default-src 'self'");
    expect(once).toContain(
      `${before}\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self'" /><title>`,
    );
    expect(withContentSecurityPolicy(once, "default-src 'self'")).toBe(once);
  });
});

describe('trusted page origins by default', () => {
  it('are the hosts of the page addresses: not the resource host, the gateway or the chat server', () => {
    expect(settings.TRUSTED_WEB_ORIGINS).toBe(`http://localhost:${defaultPorts().static}`);
    expect(settings.TRUSTED_WEB_ORIGINS).not.toContain(new URL(settings.RESOURCE_URL).origin);
  });
});
