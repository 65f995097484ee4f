/*
 * Checks the radar's geometry as plain functions, from the angle of an axis to the corner of its
 * label. Angles are in degrees clockwise from straight up, and y grows downwards as on the screen.
 * Positions that pass through sine and cosine are compared with a tolerance, while angles and
 * label corners must match exactly.
 */
import {
  axisAngle,
  buildAxes,
  DEFAULT_RINGS,
  labelAnchors,
  labelCorner,
  pointAt,
  valueRadius,
} from '../radarGeometry';

const angles = (count: number) => Array.from({ length: count }, (_, u) => axisAngle(u, count));

describe('radar geometry', () => {
  // Three axes have a half step of 60 and start one half step in, at 60; four have a half step of
  // 45 and start at 0.
  it.each([
    [3, [60, 180, 300]],
    [4, [0, 90, 180, 270]],
    [5, [36, 108, 180, 252, 324]],
    [6, [30, 90, 150, 210, 270, 330]],
  ])('%i axes point at %j degrees', (count, expected) => {
    expect(angles(count)).toEqual(expected);
  });

  // Writing and Reading both have seven letters, so the one given later comes first. Writing
  // passes with exactly 60, Reading fails with 59.
  it('orders axes longest name first, equal lengths in reverse order of the data', () => {
    const axes = buildAxes(
      [
        { name: 'Reading', value: 59 },
        { name: 'Vocabulary', value: 80 },
        { name: 'Writing', value: 60 },
      ],
      60,
    );
    expect(axes.map(({ name, angle, isPass }) => [name, angle, isPass])).toEqual([
      ['Vocabulary', 60, true],
      ['Writing', 180, true],
      ['Reading', 300, false],
    ]);
  });

  // A value of 30 is half-way between the rings at 0 and 60, so its share is the mean of 5/12 and
  // 23/30, which is 71/120.
  it.each([
    [0, 5 / 12],
    [30, 71 / 120],
    [60, 23 / 30],
    [70, (23 / 30 + 53 / 60) / 2],
    [80, 53 / 60],
    [100, 1],
  ])('a value of %i lies at %f of the outer radius', (value, share) => {
    expect(valueRadius(value, 120, DEFAULT_RINGS)).toBeCloseTo(120 * share, 10);
  });

  // Here the outermost ring stands at 0.99, so a value of 99 already reaches the full radius.
  it('follows custom rings, such as those of the class report', () => {
    const rings = [
      [0, 0, 1],
      [0.33, 1 / 3, 1],
      [0.66, 0.625, 1],
      [0.99, 1, 4],
    ] as const;
    expect(valueRadius(0, 90, rings)).toBe(0);
    expect(valueRadius(66, 90, rings)).toBeCloseTo(90 * 0.625, 10);
    expect(valueRadius(99, 90, rings)).toBeCloseTo(90, 10);
  });

  it.each([
    [0, { x: 50, y: 40 }],
    [90, { x: 60, y: 50 }],
    [180, { x: 50, y: 60 }],
    [270, { x: 40, y: 50 }],
  ])('the point at radius 10 on the axis at %i degrees is %j', (angle, point) => {
    const p = pointAt({ x: 50, y: 50 }, 10, angle);
    expect(p.x).toBeCloseTo(point.x, 10);
    expect(p.y).toBeCloseTo(point.y, 10);
  });

  // In a view of 300 by 320 the centre is 150, 160; the first of four axes points up, so its
  // anchor is 110 above that, at 50.
  it('puts label anchors 10 beyond the outer ring, and none before layout', () => {
    const axes = buildAxes(
      [
        { name: 'a', value: 1 },
        { name: 'b', value: 1 },
        { name: 'c', value: 1 },
        { name: 'd', value: 1 },
      ],
      60,
    );
    expect(labelAnchors(axes, 0, 320, 100)).toBeNull();
    const [up] = labelAnchors(axes, 300, 320, 100)!;
    expect(up.left).toBeCloseTo(150, 10);
    expect(up.top).toBeCloseTo(50, 10);
  });

  // The block is 40 by 32: at 45 degrees its bottom left corner touches the anchor, giving a top
  // of 68, and at 225 degrees its top right corner does, giving a left of 60.
  const anchor = { left: 100, top: 100 };
  it.each([
    [0, { left: 80, top: 68 }],
    [90, { left: 100, top: 84 }],
    [180, { left: 80, top: 100 }],
    [270, { left: 60, top: 84 }],
    [45, { left: 100, top: 68 }],
    [135, { left: 100, top: 100 }],
    [225, { left: 60, top: 100 }],
    [315, { left: 60, top: 68 }],
  ])('a label 40 x 32 on the axis at %i degrees has its corner at %j', (angle, corner) => {
    expect(labelCorner(angle, anchor, 40, 32)).toEqual(corner);
  });
});
