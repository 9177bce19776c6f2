export const colors = {
  background: '#e36f7d',
  face: '#c8102e',
  white: '#ffffff',
  shadow: '#7a0a1c',
} as const;

export type Rgb = [number, number, number];

export function hexToRgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

export function rgbToHex([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

export function mix(from: string, to: string, share: number): string {
  const a = hexToRgb(from);
  const b = hexToRgb(to);
  return rgbToHex(
    a.map((channel, index) => Math.round(channel + (b[index] - channel) * share)) as Rgb,
  );
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

// A map pin: a circle of radius `radius` around (cx, cy) drawn down to a point `tip` below
// its centre, with a round hole; even-odd filling keeps the hole open.
export function pinPath(cx: number, cy: number, radius: number, tip: number): string {
  if (tip <= radius) {
    throw new RangeError('a pin needs its point outside its head');
  }
  const angle = Math.acos(radius / tip);
  const dx = radius * Math.sin(angle);
  const dy = radius * Math.cos(angle);
  const hole = radius * 0.42;
  const outer = [
    `M${round(cx)},${round(cy + tip)}`,
    `L${round(cx + dx)},${round(cy + dy)}`,
    `A${round(radius)},${round(radius)} 0 1 0 ${round(cx - dx)},${round(cy + dy)}`,
    'Z',
  ].join('');
  const inner = [
    `M${round(cx - hole)},${round(cy)}`,
    `A${round(hole)},${round(hole)} 0 1 0 ${round(cx + hole)},${round(cy)}`,
    `A${round(hole)},${round(hole)} 0 1 0 ${round(cx - hole)},${round(cy)}`,
    'Z',
  ].join('');
  return outer + inner;
}

export function svgDocument(width: number, height: number, body: string[]): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    ...body,
    '</svg>',
  ].join('\n');
}

// Every pixel of the loading animation is a blend of the overlay red, the app pink and white,
// so a fixed grid over that triangle serves every frame and keeps the three colours exact.
export function blendPalette(corners: [string, string, string], steps: number): Rgb[] {
  const [a, b, c] = corners.map(hexToRgb);
  const palette: Rgb[] = [];
  for (let i = 0; i <= steps; i += 1) {
    for (let j = 0; j <= steps - i; j += 1) {
      const k = steps - i - j;
      palette.push(
        a.map((channel, index) =>
          Math.round((channel * i + b[index] * j + c[index] * k) / steps),
        ) as Rgb,
      );
    }
  }
  if (palette.length > 256) {
    throw new RangeError(`a GIF palette holds 256 colours, not ${palette.length}`);
  }
  return palette;
}

export function nearestIndex(palette: Rgb[], [r, g, b]: Rgb): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach(([pr, pg, pb], index) => {
    const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

// Maps RGBA pixels (opaque) to palette indices, remembering each colour met so a frame of
// flat shapes costs one search per distinct colour.
export function indexPixels(palette: Rgb[], rgba: Uint8Array): Uint8Array {
  const indices = new Uint8Array(rgba.length / 4);
  const known = new Map<number, number>();
  for (let pixel = 0; pixel < indices.length; pixel += 1) {
    const offset = pixel * 4;
    const key = (rgba[offset] << 16) | (rgba[offset + 1] << 8) | rgba[offset + 2];
    let index = known.get(key);
    if (index === undefined) {
      index = nearestIndex(palette, [rgba[offset], rgba[offset + 1], rgba[offset + 2]]);
      known.set(key, index);
    }
    indices[pixel] = index;
  }
  return indices;
}
