import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// MPEG-1 Layer III, 128 kbit/s, 44.1 kHz, mono, no CRC. A frame whose side information is all
// zero carries no audio data, so players decode it as silence.
const FRAME_HEADER = [0xff, 0xfb, 0x90, 0xc0];
const FRAME_BYTES = Math.floor((144 * 128000) / 44100); // 417

/** A silent MP3 of `frames` frames (about 26 ms each). */
export function silentMp3(frames: number): Buffer {
  const out = Buffer.alloc(FRAME_BYTES * frames);
  for (let i = 0; i < frames; i += 1) out.set(FRAME_HEADER, i * FRAME_BYTES);
  return out;
}

// `npx tsx tools/fake-servers/scripts/makeSilentMp3.ts` rewrites the test sounds of the static host.
if (require.main === module) {
  const dir = path.resolve(__dirname, '../static/sounds/test');
  mkdirSync(dir, { recursive: true });
  // Different lengths, so a test can tell the two apart.
  const sounds: [string, number][] = [
    ['result_win.mp3', 20],
    ['result_fail.mp3', 30],
    // Practice-test media: a second or less each.
    ['word-apple.mp3', 12],
    ['word-cat.mp3', 14],
    ['option-a.mp3', 10],
    ['option-b.mp3', 11],
    ['sentence.mp3', 30],
    ['dialogue.mp3', 24],
    ['story-1.mp3', 36],
    ['story-2.mp3', 38],
  ];
  for (const [name, frames] of sounds) {
    writeFileSync(path.join(dir, name), silentMp3(frames));
    console.log(`wrote ${path.join(dir, name)}`);
  }
  // The chat's voice message: about 5 seconds, long enough to watch it play.
  const chat = path.resolve(__dirname, '../static/sounds/chat');
  mkdirSync(chat, { recursive: true });
  writeFileSync(path.join(chat, 'voice-hello.mp3'), silentMp3(190));
  console.log(`wrote ${path.join(chat, 'voice-hello.mp3')}`);
}
