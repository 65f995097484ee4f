import { reply } from '../lib/respond';
import type { FakeRequest, RouteModule } from '../lib/types';

const TYPES: Record<string, string> = {
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  png: 'image/png',
  jpg: 'image/jpeg',
  json: 'application/json',
};

// Media for cache tests: any name under "/test-media/" answers with bytes that name the file, on
// the static host and on the resource host (the object storage), so a test can use as many
// distinct files as it likes and tell them apart on disk.
const mediaFile = (req: FakeRequest) => {
  const name = req.params.name;
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const data = Buffer.from(`${req.server}:/test-media/${name}`);
  return {
    status: 200,
    rawBody: data,
    headers: {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': String(data.length),
    },
  };
};

const routes: RouteModule = (app) => {
  app.static.get('/test-media/*name', mediaFile);
  app.oss.get('/test-media/*name', mediaFile);

  // The app's log archive: one multipart field "file".
  app.gateway.post('/customers/saveLog/app', (req) => {
    const file = req.files.find((f) => f.field === 'file');
    return file ? { ok: true, size: file.size } : reply(400, { code: 'invalid.request', message: 'No file' });
  });
};

export default routes;
