import type { BuildSettings } from '../../app.config';

/** The origin of every http(s) or ws(s) address among the settings, each once. */
export function configuredOrigins(settings: BuildSettings): string[] {
  const origins = new Set<string>();
  for (const value of Object.values(settings)) {
    for (const entry of String(value).split(',')) {
      try {
        const url = new URL(entry.trim());
        if (/^(https?|wss?):$/.test(url.protocol)) origins.add(url.origin);
      } catch {
        // not an address
      }
    }
  }
  return [...origins];
}

/** The socket form of each http(s) origin, for the chat's event socket. */
const socketOrigins = (origins: readonly string[]) =>
  origins.filter((o) => /^https?:/.test(o)).map((o) => o.replace(/^http/, 'ws'));

/**
 * The web build's Content-Security-Policy: scripts only from the app's own origin (and the
 * animation player's WebAssembly, compiled under 'wasm-unsafe-eval'; its glue is made free of string
 * evaluation as it is bundled, tools/metro/noEvalPlayer.js, so 'unsafe-eval' stays out), frames and
 * connections only to the configured hosts.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const hosts = configuredOrigins(settings);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    // react-native-web writes its styles into the document at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...hosts],
    'media-src': ["'self'", 'data:', 'blob:', ...hosts],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...hosts, ...socketOrigins(hosts)],
    'frame-src': hosts.length ? hosts : ["'none'"],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** `html` with the policy at the top of its head, right after the character set (which must come first). */
export function withContentSecurityPolicy(html: string, policy: string): string {
  if (html.includes('http-equiv="Content-Security-Policy"')) return html;
  const anchor = /<meta charset=[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) throw new Error('index.html has no <head>');
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const at = anchor.index + anchor[0].length;
  return html.slice(0, at) + meta + html.slice(at);
}
