import { reply } from '../lib/respond';
import type { RouteModule } from '../lib/types';

/** The newest shell version the stand-in offers; tests answer other versions through faults. */
export const NEWEST_APK_VERSION = '9.0.0';
export const APK_PATH_PREFIX = '/public/versions/shell/polly/apk/';
/** Large enough for a few progress reports, small enough for a quick test. */
export const APK_SIZE = 256 * 1024;

// Bytes that start like a zip (an APK is one) and name the file, so a test can tell them apart.
function apkBytes(name: string): Buffer {
  const data = Buffer.alloc(APK_SIZE, 0);
  Buffer.from('PK\u0003\u0004').copy(data, 0);
  Buffer.from(`fake apk ${name}`).copy(data, 4);
  return data;
}

// The APK version service: the newest Android shell and where to download it.
const routes: RouteModule = (app) => {
  app.gateway.get('/public/versions/shell/polly', (req) => {
    if (req.query.platform !== 'android') return reply(400, { code: 'invalid.request', message: 'platform' });
    return {
      version: NEWEST_APK_VERSION,
      urls: [`${app.urls.gateway}${APK_PATH_PREFIX}parents-${NEWEST_APK_VERSION}.apk`],
    };
  });

  app.gateway.get(`${APK_PATH_PREFIX}:name`, (req) => {
    if (!req.params.name.endsWith('.apk')) return reply(404, { code: 'not.found', message: 'No such file' });
    const data = apkBytes(req.params.name);
    return {
      status: 200,
      rawBody: data,
      headers: {
        'Content-Type': 'application/vnd.android.package-archive',
        'Content-Length': String(data.length),
      },
    };
  });
};

export default routes;
