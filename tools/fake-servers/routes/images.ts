import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FakeRequest, RouteModule } from '../lib/types';

const STATIC_DIR = path.join(__dirname, '..', 'static');
const PICTURE_NAME = /^[\w-]+\.png$/;

// The seeded courses', lessons' and teachers' pictures (drawn by tools/scripts/makeSeedPictures.ts):
// relative values live on the resource host, which serves them from the static host's files.
const picture = (folder: string) => (req: FakeRequest) => {
  const name = req.params.name;
  const file = path.join(STATIC_DIR, 'images', folder, name);
  if (!PICTURE_NAME.test(name) || !existsSync(file)) return { status: 404, body: { code: 'not.found' } };
  const data = readFileSync(file);
  return {
    status: 200,
    rawBody: data,
    headers: { 'Content-Type': 'image/png', 'Content-Length': String(data.length) },
  };
};

const routes: RouteModule = (app) => {
  for (const folder of ['courses', 'covers', 'avatars'])
    app.oss.get(`/images/${folder}/:name`, picture(folder));
};

export default routes;
