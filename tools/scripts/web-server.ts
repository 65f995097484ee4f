/*
 * Serves a folder over HTTP as a single-page app. Without a rewrite option, requests go straight
 * to serve-handler; with one, textFile first picks out pages and scripts, and sendRewritten
 * answers those from memory. startWebServer resolves once the port is bound, and the server runs
 * until the caller uses close.
 */
import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import path from 'node:path';

import handler from 'serve-handler';

export type WebServer = { url: string; close(): Promise<void> };

export type WebServerOptions = {
  root?: string;
  port?: number;
  host?: string;
  /** Applied to the page and the scripts before they are sent (each file once). */
  rewrite?: (text: string) => string;
};

const TEXT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
};

const isFile = (file: string) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** Serves the exported web build; unknown paths fall back to index.html. */
export async function startWebServer(opts: WebServerOptions = {}): Promise<WebServer> {
  const root = opts.root ?? path.resolve(__dirname, '../../dist');
  const host = opts.host ?? 'localhost';
  // Keyed by file path and kept as long as the server, so a later change on disk doesn't show in a
  // rewritten file.
  const rewritten = new Map<string, Buffer>();

  // The file a rewritten answer is made of, or null when serve-handler sends the file as it is.
  const textFile = (req: IncomingMessage): string | null => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return null;
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
    } catch {
      return null;
    }
    const file = path.join(root, pathname);
    // The separator matters: with root dist, a sibling dist-size also starts with the same letters
    // but isn't inside it.
    if (file !== root && !file.startsWith(root + path.sep)) return null;
    if (!isFile(file)) return path.join(root, 'index.html');
    // Images, fonts and other types give null, because reading them as UTF-8 text would damage
    // their bytes.
    return TEXT_TYPES[path.extname(file)] ? file : null;
  };

  const sendRewritten = (
    req: IncomingMessage,
    res: ServerResponse,
    file: string,
    rewrite: (t: string) => string,
  ) => {
    let body = rewritten.get(file);
    if (!body) {
      body = Buffer.from(rewrite(readFileSync(file, 'utf8')));
      rewritten.set(file, body);
    }
    res.writeHead(200, {
      'Content-Type': TEXT_TYPES[path.extname(file)],
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server: Server = createServer((req, res) => {
    const file = opts.rewrite ? textFile(req) : null;
    if (file && opts.rewrite) {
      sendRewritten(req, res, file, opts.rewrite);
      return;
    }
    void handler(req, res, {
      public: root,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-cache' }] }],
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as this event and rejects the start.
    server.once('error', reject);
    server.listen(opts.port ?? 8080, host, () => resolve());
  });
  // Read back from the socket, since port 0 lets the system choose one.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Open keep-alive connections would otherwise hold back the callback of server.close.
        server.closeAllConnections();
      }),
  };
}
