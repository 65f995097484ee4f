/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { formatUntilIdle, measureExport, overBudget, untilIdleOverBudget } from '../report';
import { bytesBySource, decodeVlqSegment, moduleGroup } from '../sourceMap';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function vlq(value: number): string {
  // The sign goes into the lowest bit and the magnitude above it: -1 becomes 3 ('D'), 16 becomes
  // 32.
  let n = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = n & 31;
    n >>>= 5;
    // Bit 32 says that more digits follow, lowest five bits first: 32 is written as 0 with the
    // flag ('g'), then 1 ('B').
    if (n > 0) digit |= 32;
    out += BASE64[digit];
  } while (n > 0);
  return out;
}
/** Mappings from absolute [column, source] pairs per line (lines, sources and columns as deltas). */
function mappings(lines: [number, number][][]): string {
  // Kept across lines, while the column starts again at 0 on each line, because the source map
  // format resets that delta alone at a line break.
  let source = 0;
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([col, src]) => {
          // The two zeros are the deltas of the original line and column, which the attribution
          // doesn't use; they make up the four fields that mark a segment as having a source.
          const text = vlq(col - column) + vlq(src - source) + vlq(0) + vlq(0);
          column = col;
          source = src;
          return text;
        })
        .join(',');
    })
    .join(';');
}

describe('source map attribution', () => {
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['AAgBC', [0, 0, 16, 1]],
  ])('decodes the VLQ segment %s', (segment, values) => {
    expect(decodeVlqSegment(segment)).toEqual(values);
  });

  it('gives each source the code up to the next segment, the rest to unmapped', () => {
    // The first line is 17 characters, split at column 8 into 8 for a.ts and 9 for b.js. On the
    // second, 'xx' precedes the first segment and 'a.ts' gets the other 3. The line break joins
    // 'xx' as unmapped.
    const code = 'var a=1;var bb=2;\nxx(a)';
    const map = {
      version: 3,
      sources: ['/app/src/a.ts', '/app/node_modules/pkg/b.js'],
      mappings: mappings([
        [
          [0, 0],
          [8, 1],
        ],
        [[2, 0]],
      ]),
    };
    const totals = bytesBySource(code, map);
    expect(Object.fromEntries(totals)).toEqual({
      '/app/src/a.ts': 8 + 3,
      '/app/node_modules/pkg/b.js': 9,
      '(unmapped)': 1 + 2,
    });
    // No character is lost or counted twice: 11 + 9 + 3 is the code's length of 23.
    expect([...totals.values()].reduce((a, b) => a + b, 0)).toBe(code.length);
  });

  it.each([
    ['/x/node_modules/react-native-web/dist/index.js', 'node_modules/react-native-web'],
    ['/x/node_modules/@react-navigation/core/lib/a.js', 'node_modules/@react-navigation/core'],
    ['/x/node_modules/a/node_modules/b/c.js', 'node_modules/b'],
    ['/x/src/app/root/App.tsx', 'src/app/root/App.tsx'],
  ])('groups %s as %s', (source, group) => {
    // The nested case shows that the last node_modules in a path decides the package, and the
    // scoped case that the scope stays with the name.
    expect(moduleGroup(source)).toBe(group);
  });
});

describe('the budget over an export', () => {
  // Gives entry.js a source map with one segment at column 0, so all of its code belongs to the
  // one package. runtime.js has no map and counts towards the sizes alone.
  function fakeExport(entryCode: string): string {
    const dist = mkdtempSync(path.join(tmpdir(), 'size-'));
    mkdirSync(path.join(dist, 'js'));
    writeFileSync(
      path.join(dist, 'index.html'),
      '<html><script src="/js/entry.js" defer></script><script src="/js/runtime.js" type="x"></script></html>',
    );
    writeFileSync(path.join(dist, 'js/entry.js'), entryCode);
    writeFileSync(path.join(dist, 'js/runtime.js'), 'runtime()');
    writeFileSync(
      path.join(dist, 'js/entry.js.map'),
      JSON.stringify({
        version: 3,
        sources: ['/p/node_modules/big/index.js'],
        mappings: mappings([[[0, 0]]]),
      }),
    );
    return dist;
  }
  // Random-looking text compresses badly, as a real library would.
  const noise = (n: number) =>
    Array.from({ length: n }, (_, i) => ((i * 7919) % 65521).toString(36)).join('');

  it('passes a small start path and fails once a large module joins it', () => {
    const small = measureExport(fakeExport('start()'));
    // The order is that of the tags in index.html, and attributes before or after src make no
    // difference.
    expect(small.scripts.map((s) => s.src)).toEqual(['/js/entry.js', '/js/runtime.js']);
    expect(overBudget(small, 1024)).toBeNull();

    const large = measureExport(fakeExport(noise(4000)));
    expect(large.gzipped).toBeGreaterThan(1024);
    // Equal to the whole script because the noise is one line of ASCII, where characters and bytes
    // agree.
    expect(large.packages[0]).toEqual({ name: 'node_modules/big', bytes: large.scripts[0].bytes });
    expect(overBudget(large, 1024)).toMatch(/over its budget of 1\.0 KiB/);
  });
});

describe('the budget of the JavaScript until idle', () => {
  const scripts = [
    { src: '/js/entry.js', bytes: 4000, gzipped: 1000 },
    { src: '/js/tab.js', bytes: 2000, gzipped: 600 },
  ];

  it.each([
    [1600, null],
    [1599, /until the network is idle after the first tab screen is 1\.6 KiB gzipped, 0\.0 KiB over/],
  ])('with a budget of %i bytes', (budget, failure) => {
    // The scripts add up to 1600 gzipped bytes, so a budget of 1600 still passes and 1599 fails by
    // one byte, which prints as 0.0 KiB.
    const text = untilIdleOverBudget(scripts, budget);
    if (failure === null) expect(text).toBeNull();
    else expect(text).toMatch(failure);
  });

  it('lists every script fetched and their sum', () => {
    expect(formatUntilIdle(scripts, 2048)).toContain(
      'Total: 5.9 KiB, 1.6 KiB gzipped in 2 file(s) (budget 2.0 KiB gzipped)',
    );
  });
});
