import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { draw, hex, inPolygon, type Painter } from './pictureKit';

// `npx tsx tools/scripts/makeAudioListPictures.ts` draws the pictures of the story audio list's
// button: a brand speaker with one, two or three waves and the arrow under the title.

const BRAND = hex('#5C7DFE');

const SPEAKER: [number, number][] = [
  [0.12, 0.38],
  [0.3, 0.38],
  [0.52, 0.18],
  [0.52, 0.82],
  [0.3, 0.62],
  [0.12, 0.62],
];

/** The speaker with `waves` arcs on its right. */
const speaker =
  (waves: number): Painter =>
  (x, y) => {
    if (inPolygon(SPEAKER, x, y)) return BRAND;
    const d = Math.hypot(x - 0.5, y - 0.5);
    const angle = Math.abs(Math.atan2(y - 0.5, x - 0.5));
    if (x <= 0.56 || angle > 0.85) return null;
    for (let wave = 0; wave < waves; wave += 1) {
      const radius = 0.17 + wave * 0.13;
      if (Math.abs(d - radius) < 0.04) return BRAND;
    }
    return null;
  };

const pictures: Record<string, { size: [number, number]; paint: Painter }> = {
  ic_audio_list_1: { size: [20, 20], paint: speaker(1) },
  ic_audio_list_2: { size: [20, 20], paint: speaker(2) },
  ic_audio_list_3: { size: [20, 20], paint: speaker(3) },
  // Points down while the list is shut; the button turns it over when the list opens.
  ic_audio_list_arrow: {
    size: [12, 12],
    paint: (x, y) =>
      inPolygon(
        [
          [0.1, 0.3],
          [0.9, 0.3],
          [0.5, 0.75],
        ],
        x,
        y,
      )
        ? BRAND
        : null,
  },
};

const DIR = path.resolve(__dirname, '../../src/app/other/test/phone/components/audio-list/images');
mkdirSync(DIR, { recursive: true });
for (const [name, { size, paint }] of Object.entries(pictures)) {
  for (const density of [1, 2, 3]) {
    const suffix = density === 1 ? '' : `@${density}x`;
    writeFileSync(path.join(DIR, `${name}${suffix}.png`), draw(size[0] * density, size[1] * density, paint));
  }
}
console.log(`wrote ${Object.keys(pictures).length} pictures under ${DIR}`);
