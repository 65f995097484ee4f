import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { plainPicture } from './makeTestPictures';

// `npx tsx tools/fake-servers/scripts/makeTeacherPhotos.ts` rewrites the seeded teachers' life
// photos (3:2, one colour each, so a test can tell them apart).
if (require.main === module) {
  const dir = path.resolve(__dirname, '../static/images/teachers');
  mkdirSync(dir, { recursive: true });
  const photos: [string, [number, number, number]][] = [
    ['beach.png', [80, 170, 230]],
    ['garden.png', [90, 190, 110]],
    ['classroom.png', [240, 180, 70]],
    ['city.png', [170, 120, 200]],
    ['market.png', [230, 110, 90]],
  ];
  for (const [name, colour] of photos) {
    writeFileSync(path.join(dir, name), plainPicture(120, colour, 80));
    console.log(`wrote ${path.join(dir, name)}`);
  }
}
