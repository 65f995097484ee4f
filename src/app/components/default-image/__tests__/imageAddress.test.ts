/*
 * Checks which address a picture is loaded from and how large its placeholder is.
 */
import { getImageAddress, getPlaceholderSize } from '@/app/components/default-image/imageAddress';

const ROOT = 'http://localhost:7005';

describe('DefaultImage address', () => {
  it.each([
    ['/img/a.png', false, 'http://localhost:7005/img/a.png'],
    ['https://cdn.example/a.png', false, 'https://cdn.example/a.png'],
    ['file:///data/a.png', true, 'file:///data/a.png'],
    ['', false, undefined],
    [undefined, false, undefined],
  ])('%p (local %s) loads %p', (url, local, address) => {
    expect(getImageAddress(url, local, ROOT)).toBe(address);
  });

  // 30 % of 200 is 60; 30 % of 100 is only 30, so the minimum of 35 applies.
  it.each([
    [200, 60],
    [100, 35],
  ])('a box %d wide gets a placeholder %d across', (width, size) => {
    expect(getPlaceholderSize(width, 35)).toBe(size);
  });
});
