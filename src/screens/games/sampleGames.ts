/*
 * Supplies the fixed games shown by the games list, already in the shape its cards take.
 */
import { apiBaseUrl } from '../../config';

export interface SampleGame {
  id: string;
  img: string;
  title: string;
  description: string;
  high_score: string;
}

/**
 * Built once at module load, so the address follows whatever base URL the configuration holds at
 * that moment.
 */
const PLACEHOLDER_IMAGE = `${apiBaseUrl}/static/seed/cvd-thumb-1.png`;

/**
 * Both texts share an 89-character opening; with its 66-character ending this one is 155 long, and
 * the other is 185.
 */
const SHORT_TEXT =
  'Guide the defenders through the arteries and stop each clot before it reaches the heart. ' +
  'Each level is faster, so keep your aim steady and your pulse calm.';
const LONG_TEXT =
  'Guide the defenders through the arteries and stop each clot before it reaches the heart. ' +
  'Each new level is faster and the clots grow bolder, so keep your aim steady and your pulse calm.';

/**
 * The ids must stay unique, since the list uses them as row keys.
 */
export const SAMPLE_GAMES: SampleGame[] = [
  {
    id: '1',
    img: PLACEHOLDER_IMAGE,
    title: 'Attack the heart',
    description: LONG_TEXT,
    high_score: 'High Score: 6611',
  },
  {
    id: '2',
    img: PLACEHOLDER_IMAGE,
    title: 'Attack the heart',
    description: SHORT_TEXT,
    high_score: 'High Score: 6611',
  },
  {
    id: '3',
    img: PLACEHOLDER_IMAGE,
    title: 'Attack the heart',
    description: SHORT_TEXT,
    high_score: 'High Score: 6611',
  },
];
