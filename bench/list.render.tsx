/** @jest-environment node */
// Rendered by list.bench.ts through Jest (the list needs React Native's test renderer).
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createSqlJsDriver, openObjectStore } from '../src/data/objectStore';
import { createAppStore } from '../src/app/store';
import { ArticlesListView } from '../src/screens/contentLists/ArticlesListView';

// Jest hoists this call above the imports, so the view loads with the stub in place of the real
// navigation module.
jest.mock('../src/navigation', () => ({ Navigation: { push: jest.fn() } }));

const ROUNDS = 7;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Fills category 1 with 999 articles and category 2 with 20, in one write. Minutes past 59 roll
// over into hours, so article 61 is dated 01:01 and no two in a category share a date.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = await openObjectStore({ driver: await createSqlJsDriver() });
  store.write(() => {
    const sizes: [string, number][] = [
      ['1', 999],
      ['2', 20],
    ];
    for (const [category, count] of sizes) {
      for (let i = 0; i < count; i++) {
        store.create('Article', {
          id: `${category}-${i}`,
          category,
          head_title: `Article ${i}`,
          short_description: `Teaser of article ${i}`,
          thumbnail_url: `https://example.org/${i}.png`,
          date: new Date(2024, 0, 1, 0, i),
        });
      }
    }
  });
});

/**
 * The time covers creating the Redux store, mounting, settling and counting rows. A new store and
 * the unmount keep one round's screen out of the next.
 */
async function firstRender(category: string): Promise<{ ms: number; rows: number }> {
  const t0 = performance.now();
  const view = render(
    <Provider store={createAppStore()}>
      <ArticlesListView componentId="bench" category_id={category} />
    </Provider>,
  );
  // Lets effects and already resolved promises update the view before rows are counted.
  await act(async () => {
    await Promise.resolve();
  });
  // The anchors count titles only, so "Teaser of article 3" does not match.
  const rows = screen.queryAllByText(/^Article \d+$/).length;
  const ms = performance.now() - t0;
  view.unmount();
  return { ms, rows };
}

it('renders the articles list', async () => {
  await firstRender('2'); // warm-up
  const out: string[] = [];
  for (const [label, category] of [
    ['999 items', '1'],
    ['20 items', '2'],
  ]) {
    const times: number[] = [];
    let rows = 0;
    for (let r = 0; r < ROUNDS; r++) {
      const res = await firstRender(category);
      times.push(res.ms);
      rows = res.rows;
    }
    out.push(
      `  ${label.padEnd(9)}: ${median(times).toFixed(1)} ms to first render with data (${rows} rows drawn)`,
    );
  }
  // Writes to stdout directly because `beforeAll` silenced `console.log`.
  process.stdout.write(`articles list, median of ${ROUNDS}:\n${out.join('\n')}\n`);
});
