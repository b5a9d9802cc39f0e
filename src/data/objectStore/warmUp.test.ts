/** @jest-environment node */
import type { SqlDriver } from './driver';
import { createSqlJsDriver } from './sqljsDriver';
import { createObjectStore } from './store';
import { warmUpOn } from './warmUp';

// Both tests run warmUpOn on a driver they keep hold of, so its effects and its closing can be
// watched from outside.
describe('warmUpOn', () => {
  it('writes and queries its own database step by step, then closes it; the real store is untouched', async () => {
    const real = createObjectStore(await createSqlJsDriver(), null);
    const own = await createSqlJsDriver();
    const close = jest.spyOn(own, 'close');
    const ran: string[] = [];
    // The bound original is kept before `run` is replaced, so each statement is recorded and still
    // executed.
    const run = own.run.bind(own);
    own.run = (sql, params) => {
      ran.push(sql);
      run(sql, params);
    };
    let steps = 0;
    await warmUpOn(own, async () => {
      steps++;
    });

    // warmUpOn awaits idle once at the start and once per kind in each round, 1 + 12 * 3 = 37
    // calls; the low bound leaves room to change the rounds.
    expect(steps).toBeGreaterThan(3);
    expect(ran.some((sql) => sql.startsWith('INSERT INTO "Article"'))).toBe(true);
    expect(ran.some((sql) => sql.startsWith('INSERT OR REPLACE INTO search_index'))).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(real.objects('Article')).toEqual([]);
  });

  it('closes its database when a step fails, and the failure reaches the caller', async () => {
    const own: SqlDriver = await createSqlJsDriver();
    const close = jest.spyOn(own, 'close');
    // The throw leaves warmUpOn through its finally block, which closes the driver before the
    // error goes on.
    own.begin = () => {
      throw new Error('no transactions today');
    };
    await expect(warmUpOn(own, async () => undefined)).rejects.toThrow('no transactions today');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
