/**
 * Draws the demo pictures (thumbnails, author portraits, product shots) and one clip per seeded
 * educational video into server/assets/static/seed. The outputs are committed, so neither CI nor
 * the server needs ffmpeg; run this only to change them:
 *   npx tsx server/scripts/make-media.ts
 * The clips need ffmpeg on the PATH; without it the pictures are still drawn.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';

import { AREAS as SEED_AREAS, thumbnailFile, videoFile, type Area } from '../src/seed/data';

/**
 * Resolved from this script's folder, so the output place does not depend on the working
 * directory.
 */
const OUT = path.resolve(__dirname, '../assets/static/seed');

/**
 * Red, green and blue, 0 to 255 each.
 */
type RGB = [number, number, number];

/**
 * The position matters as well as the key: motif, thumbnail and productShot take an index into
 * this list, and 0 means heart and ECG spikes, 1 the cross, 2 the drop and glucose curve. The key
 * starts the file names.
 */
const AREAS: { key: string; from: RGB; to: RGB; accent: RGB }[] = [
  { key: 'cvd', from: [196, 30, 58], to: [244, 143, 177], accent: [255, 235, 240] },
  { key: 'woundcare', from: [0, 121, 124], to: [102, 204, 194], accent: [224, 247, 245] },
  { key: 'diabetes', from: [21, 76, 160], to: [110, 170, 230], accent: [227, 239, 252] },
];

/** Small deterministic generator so a re-run draws the same files. */
function rng(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer. Its product with the multiplier stays below
  // 2^53, so the arithmetic is exact and the sequence is the same on every machine. Dividing by
  // 2^32 gives a value from 0 up to but not including 1.
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

/**
 * An RGBA pixel buffer, four bytes per pixel, row by row. gradient and fill overwrite every pixel,
 * so they come first; the other drawing methods go through shape and blend, and later calls paint
 * over earlier ones.
 */
class Canvas {
  readonly png: PNG;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.png = new PNG({ width: w, height: h, colorType: 2, inputHasAlpha: true });
  }

  /**
   * Mixes a colour into one pixel by opacity and ignores points off the canvas. At a = 0.25, a
   * channel of 100 painted with 200 becomes 125. The result is left opaque.
   */
  private blend(x: number, y: number, c: RGB, a: number): void {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h || a <= 0) return;
    const i = (y * this.w + x) * 4;
    const d = this.png.data;
    const k = Math.min(1, a);
    d[i] = Math.round(d[i] + (c[0] - d[i]) * k);
    d[i + 1] = Math.round(d[i + 1] + (c[1] - d[i + 1]) * k);
    d[i + 2] = Math.round(d[i + 2] + (c[2] - d[i + 2]) * k);
    d[i + 3] = 255;
  }

  gradient(from: RGB, to: RGB, angle: number): void {
    const dx = Math.cos(angle);
    const dy = Math.sin(angle);
    // The length of the canvas projected on the gradient's direction. Measuring from the corner
    // where the direction starts keeps t within 0 to 1: at 1.95 radians dx is negative and dy
    // positive, so the blend starts at the top right.
    const span = Math.abs(dx) * this.w + Math.abs(dy) * this.h;
    const x0 = dx < 0 ? this.w : 0;
    const y0 = dy < 0 ? this.h : 0;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        // Quantised steps keep the files small without visible banding at this size.
        const t = Math.round((((x - x0) * dx + (y - y0) * dy) / span) * 48) / 48;
        const i = (y * this.w + x) * 4;
        this.png.data[i] = Math.round(from[0] + (to[0] - from[0]) * t);
        this.png.data[i + 1] = Math.round(from[1] + (to[1] - from[1]) * t);
        this.png.data[i + 2] = Math.round(from[2] + (to[2] - from[2]) * t);
        this.png.data[i + 3] = 255;
      }
    }
  }

  fill(c: RGB): void {
    for (let i = 0; i < this.w * this.h; i++) {
      this.png.data.set([c[0], c[1], c[2], 255], i * 4);
    }
  }

  /** Filled shape given by a signed distance (negative inside), anti-aliased over one pixel. */
  shape(
    box: [number, number, number, number],
    dist: (x: number, y: number) => number,
    c: RGB,
    a: number,
  ): void {
    // The box only limits which pixels are tested, so it must enclose the shape with room for the
    // soft edge; anything outside it is cut off. It is clipped to the canvas, so shapes may hang
    // over the border.
    const [bx0, by0, bx1, by1] = box.map(Math.round);
    for (let y = Math.max(0, by0); y <= Math.min(this.h - 1, by1); y++) {
      for (let x = Math.max(0, bx0); x <= Math.min(this.w - 1, bx1); x++) {
        // The distance is taken at the pixel's centre. On the outline (0) coverage is one half, at
        // -0.5 or deeper it is full, and from 0.5 outwards nothing is painted.
        const d = dist(x + 0.5, y + 0.5);
        if (d < 0.5) this.blend(x, y, c, a * Math.min(1, 0.5 - d));
      }
    }
  }

  circle(cx: number, cy: number, r: number, c: RGB, a = 1): void {
    this.shape(
      [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
      (x, y) => Math.hypot(x - cx, y - cy) - r,
      c,
      a,
    );
  }

  ring(cx: number, cy: number, r: number, width: number, c: RGB, a = 1): void {
    // r is the middle of the band, which reaches width / 2 to either side.
    const R = r + width;
    this.shape(
      [cx - R - 1, cy - R - 1, cx + R + 1, cy + R + 1],
      (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
      c,
      a,
    );
  }

  roundRect(x0: number, y0: number, x1: number, y1: number, r: number, c: RGB, a = 1): void {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    // Half the size of the inner rectangle left after taking the corner radius off each side. For
    // the carton, 110 to 290 by 90 to 330 with r = 14, that is 76 by 106. The distance to this
    // inner box minus r rounds the corners; r = 0 gives a plain rectangle.
    const hw = (x1 - x0) / 2 - r;
    const hh = (y1 - y0) / 2 - r;
    this.shape(
      [x0 - 1, y0 - 1, x1 + 1, y1 + 1],
      (x, y) => {
        const qx = Math.abs(x - cx) - hw;
        const qy = Math.abs(y - cy) - hh;
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      },
      c,
      a,
    );
  }

  /** Thick polyline (an ECG trace, a glucose curve), drawn as one shape so joints do not blend twice. */
  polyline(points: [number, number][], width: number, c: RGB, a = 1): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const pad = width + 2;
    const segDist = (
      x: number,
      y: number,
      [ax, ay]: [number, number],
      [bx, by]: [number, number],
    ): number => {
      const vx = bx - ax;
      const vy = by - ay;
      // Projects the point on the segment and clamps to its ends, which makes the line ends round.
      // The fallback to 1 avoids dividing by zero when two neighbouring points coincide.
      const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)));
      return Math.hypot(x - (ax + vx * t), y - (ay + vy * t));
    };
    this.shape(
      [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad],
      (x, y) => {
        // The nearest segment decides, so a pixel near a joint is blended once. A list of fewer
        // than two points leaves the distance infinite and draws nothing.
        let d = Infinity;
        for (let p = 0; p < points.length - 1; p++) d = Math.min(d, segDist(x, y, points[p], points[p + 1]));
        return d - width / 2;
      },
      c,
      a,
    );
  }

  heart(cx: number, cy: number, s: number, c: RGB, a = 1): void {
    this.shape(
      [cx - s * 1.3, cy - s * 1.2, cx + s * 1.3, cy + s * 1.3],
      (x, y) => {
        const u = (x - cx) / s;
        const v = -(y - cy) / s;
        // Sign of the implicit heart curve, with v flipped because y grows downwards. It is no
        // real distance, so only -1 or 1 is returned and the edge is hard, without anti-aliasing.
        const f = Math.pow(u * u + v * v - 1, 3) - u * u * v * v * v;
        return f < 0 ? -1 : 1;
      },
      c,
      a,
    );
  }

  drop(cx: number, cy: number, r: number, c: RGB, a = 1): void {
    this.shape(
      [cx - r - 1, cy - r * 2.4, cx + r + 1, cy + r + 1],
      (x, y) => {
        const round = Math.hypot(x - cx, y - cy) - r;
        // Height above the circle's centre as a share of the tip's height: 0 at the centre, 1 at
        // the point 2.2 radii up. The half-width shrinks linearly in between, and joining this
        // triangle with the circle by the smaller value gives the drop.
        const t = (cy - y) / (r * 2.2);
        const tip = t < 0 || t > 1 ? Infinity : Math.abs(x - cx) - r * (1 - t) * 0.98;
        return Math.min(round, tip);
      },
      c,
      a,
    );
  }

  /**
   * Three pieces that meet instead of two crossing bars, so a translucent cross is not painted
   * twice in its middle.
   */
  cross(cx: number, cy: number, s: number, c: RGB, a = 1): void {
    this.roundRect(cx - s, cy - s / 3, cx + s, cy + s / 3, s / 8, c, a);
    this.roundRect(cx - s / 3, cy - s, cx + s / 3, cy - s / 3, s / 8, c, a);
    this.roundRect(cx - s / 3, cy + s / 3, cx + s / 3, cy + s, s / 8, c, a);
  }

  /**
   * Writes into OUT, which must exist already, and returns the byte count for the totals in main.
   * The file is stored as RGB without alpha.
   */
  save(file: string): number {
    const buf = PNG.sync.write(this.png, { colorType: 2, deflateLevel: 9 });
    fs.writeFileSync(path.join(OUT, file), buf);
    return buf.length;
  }
}

const WHITE: RGB = [255, 255, 255];

function motif(c: Canvas, area: number, cx: number, cy: number, s: number, col: RGB, a: number): void {
  if (area === 0) c.heart(cx, cy, s, col, a);
  else if (area === 1) c.cross(cx, cy, s, col, a);
  else c.drop(cx, cy + s * 0.4, s * 0.75, col, a);
}

function thumbnail(area: number, n: number): Canvas {
  const { from, to } = AREAS[area];
  // Each picture has its own seed, for example 2003 for area 1 and n = 3. The values are consumed
  // in call order, so adding or moving an r() call changes everything drawn after it.
  const r = rng(1000 * (area + 1) + n);
  const c = new Canvas(640, 360);
  c.gradient(from, to, 0.3 + n * 0.55);
  for (let i = 0; i < 5; i++) {
    c.circle(r() * 640, r() * 360, 40 + r() * 120, WHITE, 0.08 + r() * 0.08);
  }
  c.ring(480 + r() * 60, 90 + r() * 60, 70 + r() * 40, 6, WHITE, 0.25);
  const trace: [number, number][] = [];
  const base = 250 + r() * 40;
  // Runs 10 pixels past both sides so the line's ends stay out of view. The step of 20 from -10
  // lands on 70, 230, 390 and 550, where the ECG spikes are; another step or start could miss
  // them.
  for (let x = -10; x <= 650; x += 20) {
    let y = base + Math.sin(x / 60 + n) * 12;
    if (area === 0 && x % 160 === 70) y -= 80; // ECG spike
    if (area === 2) y = base - Math.sin(x / 110 + n) * 45; // glucose curve
    trace.push([x, y]);
  }
  c.polyline(trace, 5, WHITE, 0.55);
  motif(c, area, 170 + (n % 3) * 50, 150, 62, WHITE, 0.9);
  return c;
}

function portrait(n: number): Canvas {
  const tones: RGB[] = [
    [241, 194, 155],
    [198, 134, 96],
    [141, 85, 54],
    [224, 172, 128],
    [255, 219, 182],
    [176, 118, 80],
  ];
  const hair: RGB[] = [
    [60, 40, 30],
    [20, 20, 24],
    [120, 80, 40],
    [90, 90, 95],
    [160, 110, 60],
    [35, 28, 25],
  ];
  // No randomness here: remainders of n pick the colours, so n = 4 takes background 1 and entry 4
  // of both tone and hair.
  const bg = AREAS[n % 3];
  const c = new Canvas(128, 128);
  c.fill(bg.accent);
  c.circle(64, 150, 58, bg.from); // shoulders (coat)
  c.roundRect(52, 80, 76, 104, 8, tones[n % tones.length]); // neck
  // Hair goes under the face, which is smaller and 4 pixels lower, so a rim shows on top; the bar
  // drawn after the face forms the fringe.
  c.circle(64, 58, 28, hair[n % hair.length]);
  c.circle(64, 62, 24, tones[n % tones.length]);
  c.roundRect(40, 34, 88, 50, 10, hair[n % hair.length]);
  c.roundRect(46, 96, 82, 128, 4, WHITE); // white coat collar
  c.circle(64, 150, 20, bg.from);
  return c;
}

function productShot(area: number, n: number): Canvas {
  const { from, to, accent } = AREAS[area];
  const c = new Canvas(400, 400);
  c.fill(accent);
  c.circle(200, 360, 150, to, 0.35);
  // n chooses the packaging: 3 and 6 give the carton, 1 and 4 the bottle, 2 and 5 the pad.
  if (n % 3 === 0) {
    // carton
    c.roundRect(110, 90, 290, 330, 14, WHITE);
    c.roundRect(110, 170, 290, 230, 0, from);
    motif(c, area, 200, 125, 22, from, 1);
    c.roundRect(140, 260, 260, 272, 6, to);
    c.roundRect(140, 284, 230, 294, 5, to, 0.7);
  } else if (n % 3 === 1) {
    // bottle or pen
    c.roundRect(150, 130, 250, 340, 30, WHITE);
    c.roundRect(170, 80, 230, 135, 10, from);
    c.roundRect(150, 200, 250, 260, 0, to);
    motif(c, area, 200, 230, 18, WHITE, 1);
  } else {
    // dressing pad / sachet
    c.roundRect(80, 120, 320, 300, 24, WHITE);
    c.roundRect(110, 150, 290, 270, 16, to, 0.8);
    motif(c, area, 200, 210, 34, WHITE, 1);
  }
  return c;
}

function main(): void {
  fs.mkdirSync(OUT, { recursive: true });
  let total = 0;
  // Pictures come before clips because each clip reads a thumbnail from OUT as its background.
  AREAS.forEach((a, area) => {
    for (let n = 1; n <= 6; n++) total += thumbnail(area, n).save(`${a.key}-thumb-${n}.png`);
    for (let n = 1; n <= 6; n++) total += productShot(area, n).save(`${a.key}-product-${n}.png`);
  });
  for (let n = 1; n <= 9; n++) total += portrait(n).save(`author-${n}.png`);
  console.log(`pictures: ${Math.round(total / 1024)} KB`);

  try {
    let clips = 0;
    // The seed data numbers areas from 1, unlike the indexes into AREAS above.
    for (const area of [1, 2, 3] as Area[]) {
      SEED_AREAS[area].videos.forEach((video, i) => {
        clips += clip(video.head, SEED_AREAS[area].name, thumbnailFile(area, 70, i), videoFile(area, i + 1));
      });
    }
    console.log(`videos: ${Math.round(clips / 1024)} KB`);
  } catch (err) {
    // The first error from clip, its size limit included, ends the clip loop and is only logged;
    // the pictures are already written.
    console.warn('ffmpeg failed or missing; videos not written:', (err as Error).message);
  }
}

/**
 * clip takes both of its DejaVu fonts from this folder.
 */
const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
const MAX_CLIP_BYTES = 200 * 1024;

/** Breaks a heading into lines of at most `width` characters, at spaces. */
function wrap(text: string, width: number): string {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines.length - 1;
    // The 1 counts the joining space: at width 6, "aaa" and "bb" share a line and "cccc" starts
    // the next. A word longer than width stays whole on its own line.
    if (last >= 0 && lines[last].length + 1 + word.length <= width) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines.join('\n');
}

/**
 * A four-second title card: the item's heading fading in over its darkened thumbnail, the area's
 * name, a bar sweeping along the bottom and a dot swinging above it. H.264 baseline, no sound.
 * Returns the size written.
 */
function clip(heading: string, areaName: string, background: string, file: string): number {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'korvana-clip-'));
  try {
    // Texts go through files, so no heading needs escaping for the filter syntax.
    fs.writeFileSync(path.join(tmp, 'heading.txt'), wrap(heading, 26));
    fs.writeFileSync(path.join(tmp, 'area.txt'), `Korvana · ${areaName}`);
    const text = (name: string, font: string, size: number, extra: string) =>
      `drawtext=fontfile=${FONT_DIR}/${font}:textfile=${path.join(tmp, name)}:fontcolor=white:fontsize=${size}:${extra}`;
    // Input 0 is the thumbnail, 1 the bar and 2 the dot, joined through the labels card, swept and
    // out. The bar's x goes from -640 at the start through -320 at two seconds to 0 at four,
    // filling from the left. The dot makes one full swing of 220 pixels either side of the centre.
    const graph = [
      `[0:v]scale=640:360,format=yuv420p,drawbox=x=0:y=0:w=iw:h=ih:color=black@0.45:t=fill,` +
        text(
          'heading.txt',
          'DejaVuSans-Bold.ttf',
          34,
          "line_spacing=10:x=(w-text_w)/2:y=(h-text_h)/2:alpha='min(1,t/0.8)'",
        ) +
        ',' +
        text('area.txt', 'DejaVuSans.ttf', 18, 'x=24:y=22') +
        '[card]',
      "[card][1:v]overlay=x='-w+w*t/4':y=H-h[swept]",
      "[swept][2:v]overlay=x='(W-w)/2+220*sin(2*PI*t/4)':y=H-40,format=yuv420p[out]",
    ].join(';');
    const out = path.join(OUT, file);
    // Options before an -i belong to that input, so their order matters. No shell is involved, so
    // the quotes and brackets in the graph reach ffmpeg unchanged. A missing program or a failing
    // exit throws.
    execFileSync(
      'ffmpeg',
      [
        '-y',
        '-loglevel',
        'error',
        '-loop',
        '1',
        '-framerate',
        '25',
        '-t',
        '4',
        '-i',
        path.join(OUT, background),
        '-f',
        'lavfi',
        '-i',
        'color=c=white:s=640x6:r=25:d=4',
        '-f',
        'lavfi',
        '-i',
        'color=c=white:s=14x14:r=25:d=4',
        '-filter_complex',
        graph,
        '-map',
        '[out]',
        '-t',
        '4',
        '-c:v',
        'libx264',
        '-profile:v',
        'baseline',
        '-level',
        '3.0',
        '-pix_fmt',
        'yuv420p',
        '-crf',
        '30',
        '-movflags',
        '+faststart',
        '-an',
        out,
      ],
      { stdio: 'inherit' },
    );
    const size = fs.statSync(out).size;
    if (size > MAX_CLIP_BYTES)
      throw new Error(`${file} is ${Math.round(size / 1024)} KB, over the 200 KB budget`);
    return size;
  } finally {
    // Runs after a failure too, so the temporary text files do not pile up.
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main();
