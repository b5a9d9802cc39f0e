/*
 * Draws the default avatar and the reward pictures in memory and returns them as PNG bytes. Shapes
 * are signed distance functions, negative inside and positive outside, which paint blends over the
 * canvas in call order, so later shapes cover earlier ones.
 */
import { PNG } from 'pngjs';

type RGB = [number, number, number];

function canvas(size: number, bg: RGB): PNG {
  const png = new PNG({ width: size, height: size });
  for (let i = 0; i < size * size; i++) png.data.set([bg[0], bg[1], bg[2], 255], i * 4);
  return png;
}

/** Paints the pixels for which `inside(x, y)` holds, with a one-pixel soft edge from the distance. */
function paint(png: PNG, color: RGB, dist: (x: number, y: number) => number): void {
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // Measures from the pixel's centre. Coverage falls from 1 at distance -0.5 through 0.5 on
      // the edge to 0 at 0.5.
      const d = dist(x + 0.5, y + 0.5);
      if (d >= 0.5) continue;
      const a = Math.min(1, 0.5 - d);
      const i = (y * png.width + x) * 4;
      for (let c = 0; c < 3; c++)
        png.data[i + c] = Math.round(png.data[i + c] + (color[c] - png.data[i + c]) * a);
    }
  }
}

const circle = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  Math.hypot(x - cx, y - cy) - r;
const rect =
  (x0: number, y0: number, x1: number, y1: number) =>
  (x: number, y: number): number =>
    Math.max(x0 - x, x - x1, y0 - y, y - y1);

/** A grey person silhouette on a light grey disc background. */
export function drawDefaultAvatar(size = 256): Buffer {
  const png = canvas(size, [226, 228, 233]);
  const s = size / 256;
  const grey: RGB = [160, 164, 174];
  paint(png, grey, circle(128 * s, 100 * s, 46 * s));
  // The larger of two distances is their intersection: shoulders cut off above y = 160.
  paint(png, grey, (x, y) => Math.max(circle(128 * s, 250 * s, 92 * s)(x, y), 160 * s - y));
  return PNG.sync.write(png);
}

const REWARD_COLORS: RGB[] = [
  [34, 96, 176],
  [165, 205, 58],
  [211, 31, 61],
  [235, 201, 67],
  [129, 177, 213],
  [0, 121, 124],
  [143, 146, 161],
];

/** A wrapped gift box on a coloured ground; `n` picks the colour. */
export function drawRewardPicture(n: number, size = 320): Buffer {
  // Wraps round the list: 1 and 8 give the first colour, 0 the last.
  const color = REWARD_COLORS[(n - 1 + REWARD_COLORS.length) % REWARD_COLORS.length];
  const png = canvas(size, [241, 241, 246]);
  const s = size / 320;
  const white: RGB = [255, 255, 255];
  paint(png, color, circle(160 * s, 170 * s, 130 * s));
  paint(png, white, rect(90 * s, 140 * s, 230 * s, 250 * s));
  paint(png, white, rect(80 * s, 110 * s, 240 * s, 140 * s));
  paint(png, color, rect(150 * s, 110 * s, 170 * s, 250 * s));
  // The absolute distance turns a disc into a ring, here a bow loop from radius 13 to 23.
  paint(png, white, (x, y) => Math.abs(circle(135 * s, 95 * s, 18 * s)(x, y)) - 5 * s);
  paint(png, white, (x, y) => Math.abs(circle(185 * s, 95 * s, 18 * s)(x, y)) - 5 * s);
  return PNG.sync.write(png);
}
