import { createServer, type Server } from 'node:http';
import { AddressInfo } from 'node:net';
import path from 'node:path';

import handler from 'serve-handler';

export type WebServer = { url: string; close(): Promise<void> };

/** Serves the exported web build; unknown paths fall back to index.html. */
export async function startWebServer(
  opts: { root?: string; port?: number; host?: string } = {},
): Promise<WebServer> {
  const root = opts.root ?? path.resolve(__dirname, '../../dist');
  const host = opts.host ?? 'localhost';
  const server: Server = createServer((req, res) => {
    void handler(req, res, {
      public: root,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-cache' }] }],
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 8080, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
