import { checkUpload } from '../lib/oss';
import { reply } from '../lib/respond';
import type { RouteModule } from '../lib/types';

interface StoredObject {
  data: Buffer;
  mimeType: string;
}

const xml = (status: number, text: string) => ({
  status,
  rawBody: `<?xml version="1.0" encoding="UTF-8"?>\n${text}`,
  headers: { 'Content-Type': 'application/xml' },
});
const xmlError = (status: number, code: string) => xml(status, `<Error><Code>${code}</Code></Error>`);

// The stand-in object storage: a signed multipart POST to "/" stores the file under its "key";
// GET "/<key>" serves it. Objects live in memory until the next reset.
const routes: RouteModule = (app) => {
  const objects = new Map<string, StoredObject>();
  app.onReset(() => objects.clear());

  app.oss.post('/', (req) => {
    const refusal = checkUpload(req.fields);
    if (refusal) return xmlError(403, refusal);
    // Like the real storage, fields after the file are not read: the file must come last.
    const last = req.parts[req.parts.length - 1];
    const file = req.files[0];
    if (!file || !last || !('file' in last))
      return xmlError(400, 'InvalidArgument: the file must be the last field');
    const key = req.fields.key;
    objects.set(key, { data: file.data, mimeType: file.mimeType || 'application/octet-stream' });
    switch (req.fields.success_action_status) {
      case '201':
        return xml(
          201,
          `<PostResponse><Location>${app.urls.oss}/${key}</Location><Key>${key}</Key></PostResponse>`,
        );
      case '200':
        return reply(200);
      default:
        return reply(204);
    }
  });

  app.oss.get('/*key', (req) => {
    const stored = objects.get(req.params.key);
    if (!stored) return xmlError(404, 'NoSuchKey');
    // Uploads are the users' files: always a download, never a page of this host that could
    // run scripts (and so never one the app's web page would trust).
    return {
      status: 200,
      rawBody: stored.data,
      headers: {
        'Content-Type': stored.mimeType,
        'Content-Length': String(stored.data.length),
        'Content-Disposition': 'attachment',
        'X-Content-Type-Options': 'nosniff',
      },
    };
  });
};

export default routes;
