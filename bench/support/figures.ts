// How the benches report: a median with its spread, a row beside its baseline, and goals that
// make the bench exit non-zero when one is missed.

export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** "median (min–max, n)" of a list of timings or sizes, with `unit` after each figure. */
export function spread(xs: number[], unit = ' ms', digits = 0): string {
  const sorted = [...xs].sort((a, b) => a - b);
  const f = (x: number) => `${x.toFixed(digits)}${unit}`;
  return `${f(median(xs))} (${f(sorted[0])}–${f(sorted[sorted.length - 1])}, n=${xs.length})`;
}

const missed: string[] = [];

/**
 * Prints `label`: the app's figure beside its baseline, their ratio and whether it is within
 * `goal` (ratio ≤ goal; null: a figure shown without one); a miss is remembered for
 * `exitOnMissedGoals`.
 */
export function ratioRow(
  label: string,
  app: number[],
  base: number[],
  goal: number | null,
  unit = ' ms',
  digits = 0,
): number {
  const ratio = median(app) / median(base);
  const met = goal === null || ratio <= goal;
  if (!met) missed.push(label);
  const verdict = goal === null ? '' : ` · goal ≤ ${goal}× ${met ? 'met' : 'NOT met'}`;
  console.log(
    `${label}: ${spread(app, unit, digits)} · baseline ${spread(base, unit, digits)} · ratio ${ratio.toFixed(2)}×${verdict}`,
  );
  return ratio;
}

/** A goal checked outside a row (a ratio between two of the app's own figures, say). */
export function check(label: string, met: boolean): void {
  if (!met) missed.push(label);
}

/** Ends the bench non-zero when any goal above was missed. */
export function exitOnMissedGoals(): void {
  if (missed.length === 0) return;
  console.log(`goals missed: ${missed.join('; ')}`);
  process.exitCode = 1;
}

/** Runs `a` and `b` in turns, `rounds` times each, after one warm-up of each; `b` leads odd rounds. */
export async function alternate<A, B>(
  rounds: number,
  a: () => Promise<A>,
  b: () => Promise<B>,
): Promise<{ a: A[]; b: B[] }> {
  await a();
  await b();
  const as: A[] = [];
  const bs: B[] = [];
  for (let r = 0; r < rounds; r++) {
    if (r % 2 === 0) {
      as.push(await a());
      bs.push(await b());
    } else {
      bs.push(await b());
      as.push(await a());
    }
  }
  return { a: as, b: bs };
}
