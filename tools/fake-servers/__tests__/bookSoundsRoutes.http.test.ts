/** @jest-environment node */
import { nodeFetch as fetch, useFakeServers } from '../testing';

const servers = useFakeServers();

/** Seconds of a PCM WAV, from its header. */
function wavSeconds(bytes: Buffer): number {
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
  // In a 44-byte PCM header the byte rate is at offset 28 and the length of the sample data at
  // offset 40, both little-endian. Their quotient is the duration.
  const byteRate = bytes.readUInt32LE(28);
  const dataBytes = bytes.readUInt32LE(40);
  expect(bytes.length).toBe(44 + dataBytes);
  return dataBytes / byteRate;
}

// The duration in the name sets the length of the tone: 300ms must give 0.3 s.
it.each([
  ['oss', 'well-done-300ms.wav', 0.3],
  ['oss', 'line-one-2000ms.wav', 2],
  ['static', 'hen-song-6000ms.wav', 6],
] as const)('the %s host answers %s with a tone of %s s', async (server, name, seconds) => {
  const response = await fetch(`${servers().urls[server]}/sounds/reading/${name}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('audio/wav');
  expect(wavSeconds(Buffer.from(await response.arrayBuffer()))).toBeCloseTo(seconds, 6);
});

// Each name breaks one part of the pattern: no duration, a zero one, one past 20000 ms, a capital
// letter, another extension.
it.each(['tone.wav', 'tone-0ms.wav', 'tone-20001ms.wav', 'Tone-300ms.wav', 'tone-300ms.mp3'])(
  '%s is not a reading sound',
  async (name) => {
    const response = await fetch(`${servers().urls.oss}/sounds/reading/${name}`);
    expect(response.status).toBe(404);
  },
);

it('every reading sound the seeded pages name is one the host makes', () => {
  const text = JSON.stringify(servers().state.readingActivities);
  const names = [...text.matchAll(/\/sounds\/reading\/([^"]+)/g)].map((m) => m[1]);
  // The count matters: with no matches the loop below would check nothing and still pass.
  expect(names).toHaveLength(7);
  for (const name of names) expect(name).toMatch(/^[a-z0-9-]+-\d{1,5}ms\.wav$/);
});
