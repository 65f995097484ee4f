import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { draw, hex, inPolygon, starPoints, type Painter, type Rgba } from './pictureKit';

// `npx tsx tools/scripts/makeSeedPictures.ts` draws the seeded family's course covers, lesson
// covers and teacher pictures (plain shapes, one colour scheme per id, so tests can tell them
// apart) into the stand-ins' static folder, which the resource host serves under "/images".

const STATIC = path.resolve(__dirname, '../fake-servers/static/images');
const FIXTURES = path.resolve(__dirname, '../fake-servers/fixtures');

const PALETTE: [string, string][] = [
  ['#5C7DFE', '#FFC338'],
  ['#4DD99F', '#FFFFFF'],
  ['#FF714B', '#FFE8A3'],
  ['#9B6BFF', '#7FE0FF'],
  ['#FFC900', '#5C7DFE'],
  ['#3FB6E8', '#FF8FB1'],
];
const colours = (id: number): [Rgba, Rgba] => {
  const [back, front] = PALETTE[id % PALETTE.length];
  return [hex(back), hex(front)];
};
const SKY = hex('#BFE6FF');
const SKIN = hex('#F6CFA9');
const FACE = hex('#3A2E2A');
const WHITE = hex('#FFFFFF');

const inCircle = (x: number, y: number, cx: number, cy: number, r: number, aspect = 1) =>
  ((x - cx) * aspect) ** 2 + (y - cy) ** 2 < r * r;

/** A course: its colour with a star and a book, 16:9. */
const coursePainter =
  (id: number): Painter =>
  (x, y) => {
    const [back, front] = colours(id);
    if (inPolygon(starPoints(0.28, 0.45, 0.22, 0.1), x * 1.78 - 0.22, y)) return front;
    if (x > 0.55 && x < 0.85 && y > 0.3 && y < 0.75) return Math.abs(x - 0.7) < 0.01 ? back : WHITE;
    return back;
  };

/** A lesson: a sky, a sun and two hills in the lesson's colours, 16:9. */
const lessonPainter =
  (id: number): Painter =>
  (x, y) => {
    const [back, front] = colours(id);
    if (y > 0.7 - 0.18 * Math.sin(Math.PI * x)) return back;
    if (y > 0.8 - 0.25 * Math.sin(Math.PI * (x - 0.4))) return front;
    if (inCircle(x, y, 0.78, 0.28, 0.12, 16 / 9)) return hex('#FFC338');
    return SKY;
  };

/** A teacher: a face on a round badge of the teacher's colour, square. */
const teacherPainter =
  (id: number): Painter =>
  (x, y) => {
    const [back, front] = colours(id);
    if (!inCircle(x, y, 0.5, 0.5, 0.5)) return null;
    if (inCircle(x, y, 0.5, 0.48, 0.3) && y < 0.4) return front;
    if (inCircle(x, y, 0.4, 0.5, 0.035) || inCircle(x, y, 0.6, 0.5, 0.035)) return FACE;
    if (Math.abs(y - 0.64) < 0.015 && Math.abs(x - 0.5) < 0.08) return FACE;
    if (inCircle(x, y, 0.5, 0.55, 0.26)) return SKIN;
    return back;
  };

type Seed = {
  courses: { id: number }[];
  lessons: { id: number }[];
  teachers: { id: number }[];
  appointmentHistory: { course: { id: number } }[];
};

function write(folder: string, name: string, data: Buffer) {
  const dir = path.join(STATIC, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, name), data);
}

if (require.main === module) {
  const seed = JSON.parse(readFileSync(path.join(FIXTURES, 'default.json'), 'utf8')) as Seed;
  const courses = new Set([
    ...seed.courses.map((c) => c.id),
    ...seed.appointmentHistory.map((a) => a.course.id),
  ]);
  for (const id of courses) {
    write('courses', `${id}.png`, draw(320, 180, coursePainter(id)));
    write('courses', `${id}-app.png`, draw(320, 180, coursePainter(id)));
    write('courses', `${id}-small.png`, draw(160, 90, coursePainter(id)));
  }
  for (const { id } of seed.lessons) write('covers', `${id}.png`, draw(320, 180, lessonPainter(id)));
  for (const { id } of seed.teachers) write('avatars', `${id}.png`, draw(96, 96, teacherPainter(id)));
  console.log(
    `wrote ${courses.size} courses, ${seed.lessons.length} lessons, ${seed.teachers.length} teachers`,
  );
}
