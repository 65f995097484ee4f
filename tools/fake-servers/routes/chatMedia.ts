import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { plainPicture } from '../scripts/makeTestPictures';
import { reply } from '../lib/respond';
import type { RouteModule } from '../lib/types';

const VIDEO_DIR = path.resolve(__dirname, '../static/videos');
const VIDEO_TYPES: Record<string, string> = { mp4: 'video/mp4', webm: 'video/webm', mov: 'video/quicktime' };

// The chat's videos on the static host, with the storage's snapshot answer: any
// "x-oss-process=video/snapshot,..." gives a picture of the frame (a plain PNG here, the real
// storage gives the JPEG it was asked for).
const routes: RouteModule = (app) => {
  const snapshot = plainPicture(320, [92, 125, 254]);

  app.static.get('/videos/*name', (req) => {
    const process = String(req.query['x-oss-process'] ?? '');
    if (process.startsWith('video/snapshot')) {
      return { status: 200, rawBody: snapshot, headers: { 'Content-Type': 'image/png' } };
    }
    const name = path.basename(req.params.name);
    const file = path.join(VIDEO_DIR, name);
    if (!existsSync(file)) return reply(404, { code: 'not.found', message: `No video ${name}` });
    const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
    const data = readFileSync(file);
    return {
      status: 200,
      rawBody: data,
      headers: {
        'Content-Type': VIDEO_TYPES[ext] ?? 'application/octet-stream',
        'Content-Length': String(data.length),
      },
    };
  });
};

export default routes;
