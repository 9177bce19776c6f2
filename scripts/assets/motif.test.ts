import { blendPalette, hexToRgb, indexPixels, mix, pinPath, type Rgb } from './motif';

function numbersOf(path: string): number[] {
  return (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
}

describe('pinPath', () => {
  test.each([
    [100, 100, 40, 88],
    [512, 300, 117.6, 258.72],
  ])('the sides of a pin at (%d, %d) touch its head without a kink', (cx, cy, radius, tip) => {
    const [tipX, tipY, rightX, rightY, , , , , , leftX, leftY] = numbersOf(
      pinPath(cx, cy, radius, tip),
    );
    expect([tipX, tipY]).toEqual([cx, cy + tip]);
    for (const [x, y] of [
      [rightX, rightY],
      [leftX, leftY],
    ]) {
      expect(Math.hypot(x - cx, y - cy)).toBeCloseTo(radius, 1);
      const alongRadius = (x - cx) * (tipX - x) + (y - cy) * (tipY - y);
      expect(alongRadius / (radius * tip)).toBeCloseTo(0, 2);
    }
    expect(leftX + rightX).toBeCloseTo(2 * cx, 1);
  });

  test('a pin whose point lies inside its head is refused', () => {
    expect(() => pinPath(0, 0, 10, 10)).toThrow(RangeError);
  });
});

describe('blendPalette', () => {
  const corners: [string, string, string] = ['#c8102e', '#e36f7d', '#ffffff'];

  test('keeps the three colours exact so the overlay red shows no seam', () => {
    const palette = blendPalette(corners, 8);
    for (const corner of corners) {
      expect(palette).toContainEqual(hexToRgb(corner));
    }
    expect(palette).toContainEqual(hexToRgb(mix('#c8102e', '#ffffff', 0.5)));
  });

  test('refuses a grid that a GIF colour table cannot hold', () => {
    expect(blendPalette(corners, 21)).toHaveLength(253);
    expect(() => blendPalette(corners, 22)).toThrow(RangeError);
  });
});

describe('indexPixels', () => {
  test('maps each pixel to its nearest palette colour', () => {
    const palette: Rgb[] = [
      [200, 16, 46],
      [255, 255, 255],
      [227, 111, 125],
    ];
    const pixels = new Uint8Array([
      ...[200, 16, 46, 255],
      ...[250, 250, 250, 255],
      ...[220, 100, 120, 255],
      ...[200, 16, 46, 255],
    ]);
    expect([...indexPixels(palette, pixels)]).toEqual([0, 1, 2, 0]);
  });
});

describe('mix', () => {
  test.each([
    [0, '#c8102e'],
    [1, '#ffffff'],
    [0.5, '#e48897'],
  ])('at share %d gives %s', (share, expected) => {
    expect(mix('#c8102e', '#ffffff', share)).toBe(expected);
  });
});
