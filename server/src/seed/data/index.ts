import { CVD } from './cvd';
import { DIABETES } from './diabetes';
import type { AreaSeed } from './types';
import { WOUND } from './woundcare';

export type { AreaSeed, ItemSeed, ProductSeed, Q } from './types';

export const AREA_KEYS = { 1: 'cvd', 2: 'woundcare', 3: 'diabetes' } as const;
export type Area = keyof typeof AREA_KEYS;

/** The demo content per therapy area, by category id. */
export const AREAS: Record<Area, AreaSeed> = { 1: CVD, 2: WOUND, 3: DIABETES };

/** File name, under /static/seed, of the clip of an area's n-th (1-based) educational video. */
export function videoFile(area: Area, n: number): string {
  return `${AREA_KEYS[area]}-video-${n}.mp4`;
}

/** Thumbnails drawn per area; items take them in turn. */
const THUMBS_PER_AREA = 6;

/** File name, under /static/seed, of the thumbnail of the i-th (0-based) item of a kind whose ids start at `base`. */
export function thumbnailFile(area: Area, base: number, i: number): string {
  return `${AREA_KEYS[area]}-thumb-${((base / 10 + i) % THUMBS_PER_AREA) + 1}.png`;
}
