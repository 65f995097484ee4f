import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { draw, hex, type Painter } from './pictureKit';

// `npx tsx tools/scripts/makeDialoguePictures.ts` draws the two faces of the dialogue question:
// the speaker on the left and the child on the right (plain round faces, three densities).

const SKIN = hex('#FFE0C2');
const EYE = hex('#282B31');
const MOUTH = hex('#E86A5A');

/** A round face with a coloured background ring and hair over the top. */
const face =
  (ring: string, hair: string): Painter =>
  (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.5);
    if (d > 0.5) return null;
    if (d > 0.42) return hex(ring);
    if (y < 0.36 && Math.hypot(x - 0.5, y - 0.52) > 0.3) return hex(hair);
    if (Math.hypot(x - 0.38, y - 0.5) < 0.04 || Math.hypot(x - 0.62, y - 0.5) < 0.04) return EYE;
    if (Math.abs(Math.hypot(x - 0.5, y - 0.58) - 0.12) < 0.025 && y > 0.62) return MOUTH;
    return SKIN;
  };

const pictures: Record<string, Painter> = {
  ic_dialogue_speaker: face('#5C7DFE', '#6B4A2B'),
  ic_dialogue_child: face('#FFC338', '#2F2F2F'),
};

const SIZE = 40;
const PHONE = path.resolve(__dirname, '../../src/app/other/test/phone/components');
const dirOf = (name: string) =>
  path.join(PHONE, name.endsWith('speaker') ? 'dialogue-question' : 'dialogue-answer');
for (const [name, paint] of Object.entries(pictures)) {
  const dir = dirOf(name);
  mkdirSync(dir, { recursive: true });
  for (const density of [1, 2, 3]) {
    const suffix = density === 1 ? '' : `@${density}x`;
    writeFileSync(path.join(dir, `${name}${suffix}.png`), draw(SIZE * density, SIZE * density, paint));
  }
}
console.log(`wrote ${Object.keys(pictures).length} pictures under ${PHONE}`);
