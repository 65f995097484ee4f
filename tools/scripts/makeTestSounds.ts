/**
 * Makes the test feedback sounds that the web build serves from public/sounds (on devices the
 * classroom engine ships its own copies under the same names). Tones are synthesised here, the
 * spoken prompts come from espeak-ng, and lame encodes each to a small MP3:
 * `apt-get install -y lame espeak-ng && npx tsx tools/scripts/makeTestSounds.ts`. The MP3s are
 * checked in, so nothing else needs these tools.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const OUT = path.resolve(__dirname, '../../public/sounds');
const RATE = 22050;

/** One note: frequency in Hz (0 for a rest), length in ms, loudness 0..1. */
type Note = [number, number, number?];

function synth(notes: Note[], wave: 'sine' | 'square' = 'sine'): Float32Array {
  const total = notes.reduce((sum, [, ms]) => sum + Math.round((ms * RATE) / 1000), 0);
  const out = new Float32Array(total);
  let at = 0;
  for (const [freq, ms, gain = 0.6] of notes) {
    const length = Math.round((ms * RATE) / 1000);
    for (let i = 0; i < length; i += 1) {
      const t = i / RATE;
      // A short attack and an exponential fade keep the notes from clicking.
      const envelope = Math.min(1, i / (RATE * 0.005)) * Math.exp((-3 * i) / length);
      const phase = 2 * Math.PI * freq * t;
      const value =
        wave === 'sine' ? Math.sin(phase) + 0.3 * Math.sin(2 * phase) : Math.sign(Math.sin(phase));
      out[at + i] = freq === 0 ? 0 : (value / 1.3) * envelope * gain;
    }
    at += length;
  }
  return out;
}

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const C6 = 1046.5;

const TONES: Record<string, () => Float32Array> = {
  success: () =>
    synth([
      [E5, 110],
      [G5, 110],
      [C6, 260],
    ]),
  error: () =>
    synth(
      [
        [180, 160, 0.35],
        [0, 40],
        [150, 260, 0.35],
      ],
      'square',
    ),
  click: () => synth([[1400, 40, 0.5]]),
  recognition_complete: () =>
    synth([
      [G5, 90],
      [C6, 200],
    ]),
  result_win: () =>
    synth([
      [C5, 120],
      [E5, 120],
      [G5, 120],
      [C6, 420],
    ]),
  result_fail: () =>
    synth([
      [G5, 160],
      [E5, 160],
      [C5, 420],
    ]),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [
      `star_${n}`,
      () => synth(Array.from({ length: n }, (_, i): Note => [C6 + i * 120, 90, 0.5])),
    ]),
  ),
};

// The story-card prompts: the Chinese voice for Chinese, the English one for every other language.
// The category names follow.
const PROMPTS: [name: string, voice: string, text: string][] = [
  ['picture_test', 'cmn', '请看图片'],
  ['picture_test_en', 'en', 'Look at the picture.'],
  ['audio_test', 'cmn', '请听录音'],
  ['audio_test_en', 'en', 'Listen to the story.'],
  ['text_test', 'cmn', '请读故事'],
  ['text_test_en', 'en', 'Read the story.'],
  // The category voices of the tablet's page between combos.
  ['listening', 'en', 'Listening'],
  ['grammar', 'en', 'Grammar'],
  ['vocabulary', 'en', 'Vocabulary'],
  ['reading', 'en', 'Reading'],
  ['pronunciation', 'en', 'Pronunciation'],
  ['spelling', 'en', 'Spelling'],
  ['sightwords', 'en', 'Sight words'],
  ['fluency', 'en', 'Fluency'],
  ['writing', 'en', 'Writing'],
  ['comprehension', 'en', 'Comprehension'],
  ['application', 'en', 'Application'],
];

function encode(wavFile: string, name: string): void {
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '32', wavFile, path.join(OUT, `${name}.mp3`)]);
}

mkdirSync(OUT, { recursive: true });
const work = mkdtempSync(path.join(tmpdir(), 'test-sounds-'));
try {
  for (const [name, make] of Object.entries(TONES)) {
    const file = path.join(work, `${name}.wav`);
    writeFileSync(file, wav(make()));
    encode(file, name);
  }
  for (const [name, voice, text] of PROMPTS) {
    const file = path.join(work, `${name}.wav`);
    execFileSync('espeak-ng', ['-v', voice, '-s', '140', '-w', file, text]);
    encode(file, name);
  }
  console.log(`wrote ${Object.keys(TONES).length + PROMPTS.length} sounds to ${OUT}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
