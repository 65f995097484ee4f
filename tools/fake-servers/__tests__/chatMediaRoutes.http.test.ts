/** @jest-environment node */
import { nodeFetch as fetch, useFakeServers } from '../testing';

const servers = useFakeServers();

it('the seeded links and files of the conversation are on the static host, and answer', async () => {
  const response = await fetch(`${servers().urls.chat}/api/channels/history`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      channelId: 'cs-10001',
      skip: 0,
      social: 'mobile:polly-10001',
      token: 'family-access-token',
    }),
  });
  const { list } = (await response.json()) as { list: { body: string; subType: string }[] };
  const trial = list.find((m) => m.body.includes('free trial'))!;
  // The link is the last word of the message, so splitting at spaces and taking the last piece
  // gives it.
  const link = trial.body.split(' ').pop()!;
  expect(link).toBe(`${servers().urls.static}/site/orvella.example/trial.html`);
  // The Origin header stands for a browser page on another port; the static host must echo it for
  // that page to be able to read the answer.
  const page = await fetch(link, { headers: { Origin: 'http://localhost:8631' } });
  expect(page.status).toBe(200);
  expect(page.headers.get('access-control-allow-origin')).toBe('http://localhost:8631');
  expect(await page.text()).toContain('shareTitle');
});

// The first two rows ask for the same file and differ in the query alone. The snapshot query turns
// the answer into a picture, and it is a PNG even though the query says f_jpg.
it.each([
  [
    'a snapshot of a video is a picture',
    '/videos/sample.webm?x-oss-process=video/snapshot,t_7000,f_jpg,w_340,h_320,m_fast',
    'image/png',
  ],
  ['the video itself', '/videos/sample.webm', 'video/webm'],
  ['the voice message', '/sounds/chat/voice-hello.mp3', 'audio/mpeg'],
])('%s', async (_name, path, type) => {
  const response = await fetch(`${servers().urls.static}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain(type);
});

it('a video that is not there is a 404', async () => {
  expect((await fetch(`${servers().urls.static}/videos/missing.mp4`)).status).toBe(404);
});
