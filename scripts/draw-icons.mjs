// Draws the app's flat icons into src/assets/images as PNGs.
// Each icon is a list of shapes on a 24-unit grid, described by signed distance functions,
// so edges come out anti-aliased at any pixel size. Run: node scripts/draw-icons.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no built-in require, so one is made here to load pngjs.
 */
const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');

/**
 * Paths hang off the script's own folder, so the output lands in the same place whatever directory
 * node is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/images');
// This must run before the first icon is drawn, since writeFileSync does not create folders. With
// recursive set, an existing folder is no error.
mkdirSync(outDir, { recursive: true });

const GRAY = '#8F92A1';
const PRIMARY = '#2260B0';
const GREEN = '#A5CD3A';
const DARK = '#3A3A44';
const WHITE = '#FFFFFF';

// ---- signed distance functions (negative inside) ----
const len = (x, y) => Math.hypot(x, y);
const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;
/**
 * The band straddles radius r, half of w on each side: ring(19.5, 10, 2.2, 1.8) covers radii 1.3
 * to 3.1.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(len(x - cx, y - cy) - r) - w / 2;
const ellipse = (cx, cy, rx, ry) => (x, y) => {
  // Cheap approximation, good enough for soft icon shapes.
  const k = len((x - cx) / rx, (y - cy) / ry);
  // k is 0 at the centre and 1 on the edge, so the sign is right everywhere. The floor of 0.5
  // avoids dividing by zero at the centre, where the result is -2 times the smaller radius.
  return ((k - 1) * Math.min(rx, ry)) / Math.max(k, 0.5);
};
/**
 * x0, y0 is the top left corner and r is taken out of w and h, so keep r within half the shorter
 * side.
 */
const roundRect = (x0, y0, w, h, r) => (x, y) => {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const qx = Math.abs(x - cx) - w / 2 + r;
  const qy = Math.abs(y - cy) - h / 2 + r;
  // The first term measures outside the corners, the second inside. For roundRect(3, 3, 18, 18, 3)
  // at (12, 12), qx and qy are both -6, giving 0 - 6 - 3 = -9, the distance to the nearest side.
  return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  // t is the nearest point along the line, held to 0..1 so that the ends come out round. When both
  // ends coincide, the divisor falls back to 1 and t is 0, which gives a dot instead of NaN.
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
  return len(px - dx * t, py - dy * t) - w / 2;
};
/**
 * slice(1) shifts the indexes by one, so pts[i] is the point before p. A single point makes no
 * segment, and the empty union is Infinity, which paints nothing.
 */
const polyline = (pts, w) =>
  union(...pts.slice(1).map((p, i) => segment(pts[i][0], pts[i][1], p[0], p[1], w)));
/**
 * Angles are in degrees, and y grows downwards, so they turn clockwise on screen: 180 to 360 is
 * the upper half and 0 to 180 the lower.
 */
const arcPoints = (cx, cy, r, a0, a1, n = 48) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
const arc = (cx, cy, r, a0, a1, w) => polyline(arcPoints(cx, cy, r, a0, a1), w);
/**
 * The size of the result is the distance to the nearest edge, and the sign comes from counting
 * edge crossings to one side of the point. The outline closes itself, as j starts at the last
 * point.
 */
const polygon = (pts) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    d = Math.min(d, segment(xi, yi, xj, yj, 0)(x, y));
    // An edge counts only if its ends lie on different sides of y. That skips horizontal edges, so
    // yj - yi is never zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
/**
 * A point is inside a union if it is inside one shape at least, hence the minimum. The maximum in
 * intersect asks for all of them, and subtract negates the shapes to be cut away.
 */
const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map((f) => f(x, y)));
const subtract =
  (a, ...bs) =>
  (x, y) =>
    Math.max(a(x, y), ...bs.map((b) => -b(x, y)));
const intersect =
  (...fs) =>
  (x, y) =>
    Math.max(...fs.map((f) => f(x, y)));
/**
 * Turns a filled shape into a line of width w centred on its edge, so half the stroke falls
 * outside the original shape.
 */
const outline = (f, w) => (x, y) => Math.abs(f(x, y)) - w / 2;

// ---- rasteriser ----
function hex(c) {
  // Expects # and six digits: '#8F92A1' gives 143, 146, 161.
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** layers: [{ sd, color }]; view: design units across/down (default 24 x 24). */
function draw(name, width, height, layers, view = [24, 24 * (height / width)], dir = outDir) {
  const data = render(width, height, layers, view);
  writeFileSync(join(dir, name), data);
  return data;
}

function render(width, height, layers, view) {
  const png = new PNG({ width, height });
  // The scale comes from the width alone, so the pixel height settles how many units show
  // downwards: 96 pixels over 32 units is 3 a unit, and 108 rows then show 36 units.
  const scale = width / view[0];
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      // The half pixel samples the middle of each pixel rather than its corner, which keeps shapes
      // from shifting.
      const x = (px + 0.5) / scale;
      const y = (py + 0.5) / scale;
      // Premultiplied colour, painted in order.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const { sd, color } of layers) {
        // Distance becomes coverage over a ramp one pixel wide: 0.5 on the edge, 1 from half a
        // pixel inside. At scale 3 a distance of -0.1 units is -0.3 pixels, so coverage is 0.8.
        const cov = Math.max(0, Math.min(1, 0.5 - sd(x, y) * scale));
        if (cov === 0) continue;
        // This test has to precede hex, which would throw on null. Colour and alpha shrink by the
        // same factor, so what remains keeps its hue.
        if (color === null) {
          // An eraser: cuts through what is below.
          r *= 1 - cov;
          g *= 1 - cov;
          b *= 1 - cov;
          a *= 1 - cov;
          continue;
        }
        const [cr, cg, cb] = hex(color);
        r = cr * cov + r * (1 - cov);
        g = cg * cov + g * (1 - cov);
        b = cb * cov + b * (1 - cov);
        a = cov + a * (1 - cov);
      }
      const i = (py * width + px) * 4;
      // PNG stores plain colour, so the premultiplied sums are divided by alpha. Untouched pixels
      // have alpha 0 and would give NaN without the check.
      png.data[i] = a > 0 ? Math.round(r / a) : 0;
      png.data[i + 1] = a > 0 ? Math.round(g / a) : 0;
      png.data[i + 2] = a > 0 ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round(a * 255);
    }
  }
  return PNG.sync.write(png);
}

/**
 * All shapes merge into one layer, so overlaps leave no seams. A cut made by subtract affects only
 * its own operand; another shape in the same call can still paint over the hole.
 */
const icon = (name, color, ...shapes) => draw(name, 72, 72, [{ sd: union(...shapes), color }]);
const S = 1.8; // stroke width of line icons

// ---- field icons (gray; tinted by the controls on error) ----
icon(
  'mail-icon.png',
  GRAY,
  outline(roundRect(2.5, 5, 19, 14, 2), S),
  polyline(
    [
      [3.5, 6.5],
      [12, 13],
      [20.5, 6.5],
    ],
    S,
  ),
);
// The arc ends at x 12 - 4.6 = 7.4 and 12 + 4.6 = 16.6, where the two legs take over and run into
// the body, whose top is at y 10.
icon(
  'lock-icon.png',
  GRAY,
  subtract(roundRect(4, 10, 16, 12, 2.5), circle(12, 15, 1.7), roundRect(11.2, 15, 1.6, 4, 0.8)),
  arc(12, 9, 4.6, 180, 360, S),
  segment(7.4, 9, 7.4, 10.5, S),
  segment(16.6, 9, 16.6, 10.5, S),
);
// The function y - 20.5 is a half-plane, negative above that line, so it cuts the ellipse flat at
// y 20.5.
icon(
  'person-icon.png',
  GRAY,
  circle(12, 7.5, 4.3),
  intersect(ellipse(12, 22, 8.5, 8), (x, y) => y - 20.5),
);
icon(
  'referral-icon.png',
  GRAY,
  circle(8.5, 8, 3.4),
  intersect(ellipse(8.5, 19.5, 6, 6), (x, y) => y - 19),
  segment(15, 12, 22, 12, S),
  segment(18.5, 8.5, 18.5, 15.5, S),
);
icon(
  'hospital-ion.png',
  GRAY,
  subtract(
    roundRect(3, 3, 18, 18, 3),
    roundRect(10.3, 6.5, 3.4, 11, 0.6),
    roundRect(6.5, 10.3, 11, 3.4, 0.6),
  ),
);
// The pieces join only because their ends agree: the lower arcs meet at (14.5, 18.5), and the
// first arc ends at x 4 and 14, where the ear tubes start. Move one and its neighbours must
// follow.
icon(
  'speciality-icon.png',
  GRAY,
  // A stethoscope: ear tubes, the tube down, the chest piece.
  arc(9, 8, 5, 0, 180, S),
  segment(4, 8, 4, 3, S),
  segment(14, 8, 14, 3, S),
  arc(14.5, 13, 5.5, 90, 180, S),
  segment(9, 13, 9, 13.2, S),
  arc(14.5, 13.5, 5, 0, 90, S),
  segment(19.5, 13.5, 19.5, 12, S),
  ring(19.5, 10, 2.2, S),
);
icon(
  'flag-icon.png',
  GRAY,
  segment(5, 3, 5, 21.5, 2),
  polygon([
    [5.5, 3.5],
    [19.5, 3.5],
    [16, 8],
    [19.5, 12.5],
    [5.5, 12.5],
  ]),
);
icon(
  'eye-icon.png',
  GRAY,
  subtract(
    intersect(circle(12, 22, 15), circle(12, 2, 15)),
    intersect(circle(12, 20.4, 12.8), circle(12, 3.6, 12.8)),
  ),
  circle(12, 12, 3.3),
);
icon(
  'eye-close.png',
  GRAY,
  subtract(
    intersect(circle(12, 22, 15), circle(12, 2, 15)),
    intersect(circle(12, 20.4, 12.8), circle(12, 3.6, 12.8)),
  ),
  circle(12, 12, 3.3),
  segment(4, 20, 20, 4, S),
);
icon(
  'down-arrow-icon.png',
  GRAY,
  polyline(
    [
      [6, 9],
      [12, 15],
      [18, 9],
    ],
    2.2,
  ),
);
icon(
  'check-icon.png',
  PRIMARY,
  polyline(
    [
      [4, 12.5],
      [9.5, 18],
      [20, 6.5],
    ],
    3.2,
  ),
);
icon(
  'Arrow-icon.png',
  GRAY,
  polyline(
    [
      [9, 5],
      [16, 12],
      [9, 19],
    ],
    2.2,
  ),
);
// Same points and width as Arrow-icon.png, so a change of shape has to be made in both.
icon(
  'chevron-icon.png',
  GRAY,
  polyline(
    [
      [9, 5],
      [16, 12],
      [9, 19],
    ],
    2.2,
  ),
);

// ---- play image over video pictures: white disc outline with a triangle, 32 x 36 shown ----
draw(
  'video-play-icon.png',
  96,
  108,
  [
    {
      sd: polygon([
        [5, 3],
        [27, 18],
        [5, 33],
      ]),
      color: WHITE,
    },
  ],
  [32, 36],
);

// ---- menu icons (primary) ----
icon(
  'articles-icon.png',
  PRIMARY,
  subtract(
    roundRect(4, 2.5, 16, 19, 2.5),
    roundRect(7, 6, 10, 1.8, 0.9),
    roundRect(7, 10, 10, 1.8, 0.9),
    roundRect(7, 14, 6.5, 1.8, 0.9),
  ),
);
icon(
  'educational-videos-icon.png',
  PRIMARY,
  subtract(
    roundRect(2, 4.5, 20, 15, 3),
    polygon([
      [10, 8.5],
      [16, 12],
      [10, 15.5],
    ]),
  ),
);
// The board and its clip are joined before the cross is cut, so the cut goes through the combined
// shape.
icon(
  'clinical-cases-icon.png',
  PRIMARY,
  subtract(
    union(roundRect(4, 4, 16, 18, 2.5), roundRect(8.5, 2, 7, 4, 1.5)),
    roundRect(10.5, 8.5, 3, 9, 0.5),
    roundRect(7.5, 11.5, 9, 3, 0.5),
  ),
);
icon(
  'products-icon.png',
  PRIMARY,
  // A capsule pill lying across, its right half lighter by a cut line.
  subtract((x, y) => segment(6, 18, 18, 6, 8)(x, y), segment(9.2, 9.2, 14.8, 14.8, 1.2)),
);

// ---- Home section icons ----
const heart = (cx, cy, s) =>
  union(
    circle(cx - 2.6 * s, cy - 1.6 * s, 3.2 * s),
    circle(cx + 2.6 * s, cy - 1.6 * s, 3.2 * s),
    polygon([
      [cx - 5.6 * s, cy - 0.5 * s],
      [cx + 5.6 * s, cy - 0.5 * s],
      [cx, cy + 6.4 * s],
    ]),
  );
/**
 * The lower corners of the triangle lie almost exactly on the circle (4.75 across and 2.1 up is
 * 5.19 from its centre, against a radius of 5.2), so the sides run into it without a step.
 */
const drop = (cx, cy, s) =>
  union(
    circle(cx, cy + 2.5 * s, 5.2 * s),
    polygon([
      [cx, cy - 8 * s],
      [cx + 4.75 * s, cy + 0.4 * s],
      [cx - 4.75 * s, cy + 0.4 * s],
    ]),
  );
/**
 * s changes only the width of the strip; the square and the dots keep their size and place.
 */
const bandage = (s = 1) =>
  subtract(
    (x, y) => segment(5, 19, 19, 5, 8 * s)(x, y),
    roundRect(10, 10, 4, 4, 0.8),
    circle(7.6, 13.6, 0.7),
    circle(10.4, 16.4, 0.7),
    circle(13.6, 7.6, 0.7),
    circle(16.4, 10.4, 0.7),
  );
const pulse = polyline(
  [
    [5, 11.5],
    [9, 11.5],
    [10.5, 8.5],
    [12.5, 14.5],
    [14, 11.5],
    [19, 11.5],
  ],
  1.6,
);

// Order matters: an eraser cuts only what is painted before it, so pulse must follow the heart.
// The cut stays transparent.
draw('cvd-home-icon.png', 72, 72, [
  { sd: heart(12, 11.5, 1.55), color: PRIMARY },
  { sd: pulse, color: null },
]);
draw('diabetes-home-icon.png', 72, 72, [
  { sd: drop(12, 11.5, 1.2), color: PRIMARY },
  { sd: segment(12, 13, 12, 19, 1.6), color: null },
  { sd: segment(9, 16, 15, 16, 1.6), color: null },
]);
draw('woundcare-home-icon.png', 72, 72, [{ sd: bandage(), color: PRIMARY }]);

// ---- tab icons (drawn dark; the tab bar tints them) ----
draw('home-bottom-icon.png', 72, 72, [
  {
    sd: subtract(
      union(
        polygon([
          [12, 2.5],
          [22, 11],
          [2, 11],
        ]),
        roundRect(4.5, 10, 15, 11.5, 1.5),
      ),
      roundRect(10, 14.5, 4, 7.5, 1),
    ),
    color: DARK,
  },
]);
draw('cvd-bottom-icon.png', 72, 72, [
  { sd: heart(12, 11.5, 1.55), color: DARK },
  { sd: pulse, color: null },
]);
draw('diabetes-bottom-icon.png', 72, 72, [
  { sd: drop(12, 11.5, 1.2), color: DARK },
  { sd: segment(12, 13, 12, 19, 1.6), color: null },
  { sd: segment(9, 16, 15, 16, 1.6), color: null },
]);
draw('woundcare-bottom-icon.png', 72, 72, [{ sd: bandage(), color: DARK }]);
draw('games-bottom-icon.png', 72, 72, [
  {
    sd: subtract(
      roundRect(2, 6.5, 20, 12, 6),
      roundRect(5.5, 11.6, 5, 1.8, 0.5),
      roundRect(7.1, 10, 1.8, 5, 0.5),
      circle(16, 10.8, 1.2),
      circle(18.2, 13.6, 1.2),
    ),
    color: DARK,
  },
]);

// ---- top bar and settings ----
icon(
  'share-icon.png',
  GRAY,
  // Box with an arrow leaving it upwards (tinted by the top bar button).
  polyline(
    [
      [8, 9],
      [5, 9],
      [5, 21],
      [19, 21],
      [19, 9],
      [16, 9],
    ],
    S,
  ),
  segment(12, 2.8, 12, 14.5, S),
  polyline(
    [
      [8.2, 6.3],
      [12, 2.5],
      [15.8, 6.3],
    ],
    S,
  ),
);
// Here the half-plane is 3 - y, negative below the line, so the lower part of the circle is kept
// as the bowl.
icon(
  'trophy-icon.png',
  '#EBC943',
  roundRect(6.5, 3, 11, 2, 0.5),
  intersect(circle(12, 4, 6), (x, y) => 3 - y),
  arc(6.2, 8, 2.8, 90, 270, 1.5),
  arc(17.8, 8, 2.8, -90, 90, 1.5),
  roundRect(11, 12, 2, 5, 0.5),
  roundRect(7.5, 17.5, 9, 3.5, 1),
);
icon(
  'hammer-icon.png',
  GRAY,
  segment(6, 19.5, 13.5, 12, 2.6),
  polygon([
    [10.5, 6.5],
    [15, 2],
    [22, 9],
    [17.5, 13.5],
  ]),
);
icon(
  'logout-icon.png',
  GRAY,
  polyline(
    [
      [11, 4],
      [4, 4],
      [4, 20],
      [11, 20],
    ],
    S,
  ),
  segment(9, 12, 20.5, 12, S),
  polyline(
    [
      [16.5, 8],
      [20.5, 12],
      [16.5, 16],
    ],
    S,
  ),
);
// The gap between radius 2.6 and 4.4 shows as a clear ring around the lens. The inner disc has to
// stay outside the subtract.
icon(
  'camera-icon.png',
  GRAY,
  subtract(union(roundRect(2.5, 6.5, 19, 14, 3), roundRect(8, 4, 8, 4, 1.5)), circle(12, 13.5, 4.4)),
  circle(12, 13.5, 2.6),
);

// ---- logo: a rounded mark with a cross and a leaf, and the name in stroke letters ----
function letters(text, x0, y0, h, w, gap, sw) {
  const shapes = [];
  let x = x0;
  const top = y0;
  const bot = y0 + h;
  const mid = y0 + h / 2;
  for (const ch of text) {
    const r = x + w;
    switch (ch) {
      case 'K':
        shapes.push(
          segment(x, top, x, bot, sw),
          segment(r, top, x + sw / 2, mid, sw),
          segment(x + w * 0.35, mid - h * 0.08, r, bot, sw),
        );
        break;
      case 'O':
        // A corner radius of half the width makes the top and bottom of the O full half circles.
        shapes.push(outline(roundRect(x, top, w, h, w / 2), sw));
        break;
      case 'R':
        // The bowl has radius h / 4 and is centred a quarter down, so its ends meet the bars at
        // top and mid.
        shapes.push(
          segment(x, top, x, bot, sw),
          segment(x, top, r - w * 0.35, top, sw),
          segment(x, mid, r - w * 0.35, mid, sw),
          arc(r - w * 0.35, top + h / 4, h / 4, -90, 90, sw),
          segment(x + w * 0.4, mid, r, bot, sw),
        );
        break;
      case 'V':
        shapes.push(segment(x, top, x + w / 2, bot, sw), segment(r, top, x + w / 2, bot, sw));
        break;
      case 'A':
        shapes.push(
          segment(x, bot, x + w / 2, top, sw),
          segment(r, bot, x + w / 2, top, sw),
          segment(x + w * 0.22, y0 + h * 0.64, r - w * 0.22, y0 + h * 0.64, sw),
        );
        break;
      case 'N':
        shapes.push(segment(x, bot, x, top, sw), segment(x, top, r, bot, sw), segment(r, bot, r, top, sw));
        break;
      // A character without a case draws nothing but still takes its width, so it leaves a blank.
      default:
        break;
    }
    x = r + gap;
  }
  return union(...shapes);
}

/**
 * Layers paint in this order, so the cross lies on the blue square and the leaf, the overlap of
 * two circles, covers its top right corner.
 */
const MARK = [
  { sd: roundRect(2, 3, 34, 34, 10), color: PRIMARY },
  { sd: roundRect(16, 9, 6, 22, 1.2), color: WHITE },
  { sd: roundRect(8, 17, 22, 6, 1.2), color: WHITE },
  {
    sd: intersect(circle(29.5, 3, 9), circle(38, 11.5, 9)),
    color: GREEN,
  },
];
/**
 * Seven letters of 11 with six gaps of 3.6 run from 45 to 143.6, which with half a stroke more
 * still fits the 150 units of the view. A longer name needs a wider view.
 */
const LOGO = [...MARK, { sd: letters('KORVANA', 45, 12.5, 15, 11, 3.6, 3.2), color: PRIMARY }];
draw('logo.png', 600, 200, LOGO, [150, 40]);

// ---- the web page's own files (served as they are, outside the bundle) ----
const publicDir = join(root, 'public');
mkdirSync(publicDir, { recursive: true });
// The splash draws the logo before the bundle has loaded.
draw('splash-logo.png', 600, 200, LOGO, [150, 40], publicDir);

/** An .ico holding PNG images (every browser in use reads PNG entries). */
function ico(images) {
  // Six bytes of header and 16 for each image: three images make 54, which is also where the first
  // picture starts. Buffer.alloc zeroes the entry bytes that are not written below.
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, data }, i) => {
    const e = 6 + 16 * i;
    // The size field is one byte, so 256 is stored as 0; writing 256 itself would throw.
    header.writeUInt8(size >= 256 ? 0 : size, e);
    header.writeUInt8(size >= 256 ? 0 : size, e + 1);
    header.writeUInt16LE(1, e + 4);
    header.writeUInt16LE(32, e + 6);
    header.writeUInt32LE(data.length, e + 8);
    // Offsets count from the start of the file and assume the pictures follow in the order of
    // images, as the concat below lays them out.
    header.writeUInt32LE(offset, e + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...images.map((i) => i.data)]);
}
/**
 * The leaf reaches x 38.5 and the square ends at y 37, so 39 units hold the whole mark.
 */
const markView = [39, 39];
writeFileSync(
  join(publicDir, 'favicon.ico'),
  ico([16, 32, 48].map((size) => ({ size, data: render(size, size, MARK, markView) }))),
);
draw('favicon.png', 192, 192, MARK, markView, publicDir);

console.log('icons written to', outDir);
