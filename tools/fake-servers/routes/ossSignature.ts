import { randomBytes } from 'node:crypto';

import { requireAuth } from '../lib/gateway';
import { makePolicy, sign } from '../lib/oss';
import { ossSettings } from '../lib/settings';
import type { RouteModule } from '../lib/types';

// The signed permission for one upload to the stand-in storage.
const routes: RouteModule = (app) => {
  app.gateway.get('/s/asset/signature/oss', (req) => {
    requireAuth(req);
    const key = objectKey(req.query.saveKey ?? '', req.query.filename ?? '');
    const policy = makePolicy(key);
    return {
      key,
      accessKeyId: ossSettings().accessKeyId,
      policy,
      signature: sign(policy),
      // The real storage names a bare host (reached over https); the stand-in speaks plain http on
      // loopback, so it names its scheme, which the app then uses as given.
      endpoint: app.urls.oss,
      host: app.urls.oss,
    };
  });
};

/** "<saveKey>/<yyyymmdd>/<random><.ext of the file name>", from texts safe in a URL path. */
function objectKey(saveKey: string, filename: string): string {
  const folder = saveKey.replace(/[^A-Za-z0-9_-]/g, '') || 'upload';
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  const ext = /\.[A-Za-z0-9]{1,8}$/.exec(filename)?.[0] ?? '';
  return `${folder}/${day}/${randomBytes(8).toString('hex')}${ext.toLowerCase()}`;
}

export default routes;
