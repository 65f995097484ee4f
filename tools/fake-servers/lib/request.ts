import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import type { FakeRequest, FormPart, ServerName, UploadedFile } from './types';

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The request as handlers and the request log see it; `params` are filled in by the router. */
export async function parseRequest(
  server: ServerName,
  req: IncomingMessage,
  raw: Buffer,
): Promise<FakeRequest> {
  const url = req.url ?? '/';
  const { pathname, searchParams } = new URL(url, 'http://fake.invalid');
  const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
  const parsed: FakeRequest = {
    server,
    method: (req.method ?? 'GET').toUpperCase(),
    path: pathname,
    url,
    query: Object.fromEntries(searchParams),
    searchParams,
    params: {},
    headers: req.headers,
    rawBody: raw.toString('utf8'),
    body: undefined,
    fields: {},
    files: [],
    parts: [],
  };
  if (raw.length === 0) return parsed;
  if (contentType.startsWith('multipart/form-data')) {
    Object.assign(parsed, await parseMultipart(req, raw));
  } else if (contentType.startsWith('application/x-www-form-urlencoded')) {
    parsed.body = Object.fromEntries(new URLSearchParams(parsed.rawBody));
  } else {
    // Apps send JSON; anything that does not parse stays available as rawBody.
    try {
      parsed.body = JSON.parse(parsed.rawBody);
    } catch {
      parsed.body = undefined;
    }
  }
  return parsed;
}

type Multipart = Pick<FakeRequest, 'fields' | 'files' | 'parts'>;

function parseMultipart(req: IncomingMessage, raw: Buffer): Promise<Multipart> {
  return new Promise((resolve) => {
    const result: Multipart = { fields: {}, files: [], parts: [] };
    const pending: Promise<void>[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers });
    } catch {
      resolve(result); // no boundary: nothing to parse
      return;
    }
    parser.on('field', (name, value) => {
      result.fields[name] = value;
      result.parts.push({ name, value });
    });
    parser.on('file', (name, stream, info) => {
      // Keep the part's place in the order now; its size is known once the stream ends.
      const part: FormPart & { file: Omit<UploadedFile, 'data'> } = {
        name,
        file: { field: name, filename: info.filename ?? '', mimeType: info.mimeType, size: 0 },
      };
      result.parts.push(part);
      const chunks: Buffer[] = [];
      pending.push(
        new Promise((done) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () => {
            const data = Buffer.concat(chunks);
            part.file.size = data.length;
            result.files.push({ ...part.file, data });
            done();
          });
        }),
      );
    });
    const finish = () => void Promise.all(pending).then(() => resolve(result));
    parser.on('close', finish);
    parser.on('error', finish); // a broken form keeps what was read; rawBody has the rest
    parser.end(raw);
  });
}
