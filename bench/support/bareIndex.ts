// The search index as the store keeps it, written with the bare driver: once the index exists,
// the rows the store writes include its entries, so the store benches' baselines write them too
// (and print the content-only baseline beside).
import type { SqlDriver } from '../../src/data/objectStore/driver';
import { INDEX_COLUMNS, INDEX_DEFINITION } from '../../src/data/objectStore/sideTables';

export interface IndexTexts {
  title: string;
  head_title: string;
  short_description: string;
  author: string;
  /** The body as plain text (the store strips its HTML). */
  body: string;
}

export interface BareIndex {
  /** Inside the caller's transaction: a live row's entry, written when new or changed. */
  add(type: string, id: string, category: string, texts: IndexTexts): void;
}

export function createBareIndex(driver: SqlDriver): BareIndex {
  driver.exec(`CREATE VIRTUAL TABLE search_index USING ${INDEX_DEFINITION}`);
  driver.exec(
    'CREATE TABLE search_docs (docid INTEGER PRIMARY KEY, type TEXT NOT NULL, id TEXT NOT NULL, ' +
      'category TEXT NOT NULL, UNIQUE (type, id))',
  );
  const insert =
    `INSERT INTO search_index (docid, ${INDEX_COLUMNS.join(', ')}) ` +
    `VALUES (last_insert_rowid(), ${INDEX_COLUMNS.map(() => '?').join(', ')})`;
  const update =
    `UPDATE search_index SET ${INDEX_COLUMNS.map((c) => `${c} = ?`).join(', ')} ` +
    'WHERE docid = (SELECT docid FROM search_docs WHERE type = ? AND id = ?)';
  // What each entry holds, so that an unchanged row writes nothing, as in the store.
  const held = new Map<string, string>();
  return {
    add(type, id, category, t) {
      const key = `${type}:${id}`;
      const values = [t.title, t.head_title, t.short_description, t.author, t.body];
      const joined = values.join('\u0000');
      const before = held.get(key);
      if (before === joined) return;
      held.set(key, joined);
      if (before === undefined) {
        driver.run('INSERT INTO search_docs (type, id, category) VALUES (?, ?, ?)', [type, id, category]);
        driver.run(insert, values);
      } else driver.run(update, [...values, type, id]);
    },
  };
}
