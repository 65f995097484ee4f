import { toneWav } from '../lib/wav';
import type { FakeRequest, RouteModule } from '../lib/types';

// Reading sounds of any length: "/sounds/reading/<name>-<ms>ms.wav" answers a tone that long, on
// the resource host and the static host, so seeded pages can time their sentences and songs.
// (This file loads before oss.ts, whose catch-all would otherwise take the path.)
const NAME = /^[a-z0-9-]+-(\d{1,5})ms\.wav$/;
const LONGEST_MS = 20000;

const readingSound = (req: FakeRequest) => {
  const ms = Number(NAME.exec(req.params.name)?.[1] ?? 0);
  if (ms <= 0 || ms > LONGEST_MS) return { status: 404, body: { code: 'not.found' } };
  const data = toneWav(ms);
  return {
    status: 200,
    rawBody: data,
    headers: { 'Content-Type': 'audio/wav', 'Content-Length': String(data.length) },
  };
};

const routes: RouteModule = (app) => {
  app.oss.get('/sounds/reading/:name', readingSound);
  app.static.get('/sounds/reading/:name', readingSound);
};

export default routes;
