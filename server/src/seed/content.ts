/*
 * Creates the content tables and fills them with demo items, questionnaires and products built
 * from the per-area tables in ./data. migrateContent has to run before seedContent, which prepares
 * its statements against those tables. Seeding computes each id from area, kind and position, and
 * the exported demo answers repeat the same arithmetic without reading the database, so the two
 * must change together. A table that already holds rows is not seeded again, but old video paths
 * are corrected on every run.
 */
import type Database from 'better-sqlite3';

import type { ServerContext } from '../context';
import {
  AREA_KEYS,
  AREAS,
  thumbnailFile,
  videoFile,
  type Area,
  type AreaSeed,
  type ItemSeed,
  type ProductSeed,
  type Q,
} from './data';

/**
 * Demo content of the three therapy areas: articles, clinical cases, educational videos, products and
 * their questionnaires. Ids are fixed so links, tests and screenshots stay stable across fresh databases:
 *   article          = area * 100 + n       (n 1..9;  101-109, 201-209, 301-309)
 *   clinical case    = area * 100 + 40 + n  (n 1..5;  141-145, ...)
 *   educational video = area * 100 + 70 + n (n 1..5;  171-175, ...)
 *   product          = area * 100 + 80 + n  (n 1..6, plus a withdrawn 187 in CVD)
 *   questionnaire    = 1000 + item id, question = questionnaire * 10 + q, answer = question * 10 + k
 * Within each kind, n = 1 is the newest visible item of its area.
 */

export type ContentKind = 'article' | 'clinical_case' | 'educational_video';

/**
 * The kind values must stay equal to those in the CHECK constraint on content_items, or inserts of
 * that kind fail.
 */
export const CONTENT_KINDS: { kind: ContentKind; segment: string }[] = [
  { kind: 'article', segment: 'articles' },
  { kind: 'clinical_case', segment: 'clinical_cases' },
  { kind: 'educational_video', segment: 'educational_videos' },
];

/**
 * Can run repeatedly because each statement says IF NOT EXISTS. For the same reason a column added
 * here does not reach a database where the table already exists.
 */
export function migrateContent(db: Database.Database): void {
  // content_items refers to questionnaires before that table is created, which SQLite allows
  // because it looks up the parent table when rows are written. The UNIQUE pair on
  // questionnaire_submissions permits one submission per user and questionnaire, and push_tokens
  // holds one token per user and device type.
  db.exec(`
    CREATE TABLE IF NOT EXISTS content_items (
      id INTEGER PRIMARY KEY,
      kind TEXT NOT NULL CHECK (kind IN ('article', 'clinical_case', 'educational_video')),
      category_id INTEGER NOT NULL CHECK (category_id IN (1, 2, 3)),
      head_title TEXT NOT NULL,
      title TEXT NOT NULL,
      sub_title TEXT NOT NULL,
      short_description TEXT NOT NULL,
      description TEXT NOT NULL,
      references_text TEXT NOT NULL,
      thumbnail_path TEXT NOT NULL,
      author TEXT NOT NULL,
      author_img_path TEXT NOT NULL,
      video_path TEXT,
      date TEXT NOT NULL,
      removed INTEGER NOT NULL DEFAULT 0 CHECK (removed IN (0, 1)),
      questionnaire_id INTEGER REFERENCES questionnaires (id)
    );
    CREATE INDEX IF NOT EXISTS content_items_list ON content_items (category_id, kind, date);
    CREATE TABLE IF NOT EXISTS questionnaires (
      id INTEGER PRIMARY KEY,
      -- how "correct" goes over the wire for this questionnaire: 'text' ("1"/"0") or 'number' (1/0)
      correct_format TEXT NOT NULL DEFAULT 'text' CHECK (correct_format IN ('text', 'number'))
    );
    CREATE TABLE IF NOT EXISTS questions (
      id INTEGER PRIMARY KEY,
      questionnaire_id INTEGER NOT NULL REFERENCES questionnaires (id),
      position INTEGER NOT NULL,
      question TEXT NOT NULL,
      points INTEGER NOT NULL CHECK (points >= 0),
      removed INTEGER NOT NULL DEFAULT 0 CHECK (removed IN (0, 1))
    );
    CREATE INDEX IF NOT EXISTS questions_by_questionnaire ON questions (questionnaire_id, position);
    CREATE TABLE IF NOT EXISTS answers (
      id INTEGER PRIMARY KEY,
      question_id INTEGER NOT NULL REFERENCES questions (id),
      position INTEGER NOT NULL,
      answer TEXT NOT NULL,
      correct INTEGER NOT NULL CHECK (correct IN (0, 1)),
      removed INTEGER NOT NULL DEFAULT 0 CHECK (removed IN (0, 1))
    );
    CREATE INDEX IF NOT EXISTS answers_by_question ON answers (question_id, position);
    CREATE TABLE IF NOT EXISTS questionnaire_submissions (
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      questionnaire_id INTEGER NOT NULL REFERENCES questionnaires (id),
      points_awarded INTEGER NOT NULL,
      submitted_at TEXT NOT NULL,
      UNIQUE (user_id, questionnaire_id)
    );
    CREATE TABLE IF NOT EXISTS products (
      id INTEGER PRIMARY KEY,
      category_id INTEGER NOT NULL CHECK (category_id IN (1, 2, 3)),
      title TEXT NOT NULL,
      short_description TEXT NOT NULL,
      description TEXT NOT NULL,
      thumbnail_path TEXT NOT NULL,
      date TEXT NOT NULL,
      removed INTEGER NOT NULL DEFAULT 0 CHECK (removed IN (0, 1))
    );
    CREATE INDEX IF NOT EXISTS products_list ON products (category_id, date);
    CREATE TABLE IF NOT EXISTS push_tokens (
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      device_type TEXT NOT NULL,
      token TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      PRIMARY KEY (user_id, device_type)
    );
  `);
}

// ---------------------------------------------------------------------------------------------
// Builders: the data tables per area live in ./data.

const AUTHORS: { name: string; img: number }[] = [
  { name: 'Dr. Elena Marković', img: 1 },
  { name: 'Prof. Daniel Okafor', img: 2 },
  { name: 'Dr. Sofia Lindqvist', img: 3 },
  { name: 'Dr. Rahul Mehta', img: 4 },
  { name: 'Dr. Claire Dubois', img: 5 },
  { name: 'Prof. Tomás Herrera', img: 6 },
  { name: 'Dr. Aiko Tanaka', img: 7 },
  { name: 'Dr. Jonas Becker', img: 8 },
  { name: 'Dr. Amara Nwosu', img: 9 },
];

// Newest first within each kind; `withdrawn` is the 1-based index of the withdrawn item.
const ARTICLE_DATES = [
  '2026-06-18 09:30:00',
  '2026-05-27 14:10:00',
  '2026-05-06 08:45:00',
  '2026-04-15 16:20:00',
  '2026-03-30 11:00:00',
  '2026-03-09 10:15:00',
  '2026-02-16 13:40:00',
  '2026-01-26 09:05:00',
  '2026-01-08 15:30:00',
];
/**
 * The first four run from newest to oldest, while the fifth falls between the third and the
 * fourth. Item 5 is visible only in area 3, where it sorts into that place.
 */
const CASE_DATES = [
  '2026-06-10 10:00:00',
  '2026-04-22 12:30:00',
  '2026-03-03 09:15:00',
  '2026-01-20 14:45:00',
  '2026-02-11 08:00:00',
];
/**
 * Here the fifth date falls between the second and the third, so the visible fifth video of areas
 * 1 and 2 is not last in its list.
 */
const VIDEO_DATES = [
  '2026-06-05 17:00:00',
  '2026-04-08 11:20:00',
  '2026-02-24 16:10:00',
  '2026-01-14 10:40:00',
  '2026-03-18 13:00:00',
];
/**
 * Read by product position. A product without a date here would make shiftDate throw and roll back
 * the whole seeding.
 */
const PRODUCT_DATES = [
  '2026-06-01 09:00:00',
  '2026-05-04 09:00:00',
  '2026-04-06 09:00:00',
  '2026-03-02 09:00:00',
  '2026-02-02 09:00:00',
  '2026-01-05 09:00:00',
];

/** The Wound Care withdrawn case carries the newest date of its kind, so a list that ignored `removed` would show it first. */
const NEWEST_BUT_WITHDRAWN_CASE = 245;
/**
 * Used as it stands, without the per-area shift. It is later than the first case of area 2, which
 * shifts from 10 to 9 June.
 */
const NEWEST_BUT_WITHDRAWN_CASE_DATE = '2026-06-25 08:30:00';

/** Items with no questionnaire, by kind and 1-based index: one article per area shows the case. */
const WITHOUT_QUESTIONNAIRE: Record<ContentKind, number[]> = {
  article: [4],
  clinical_case: [],
  educational_video: [],
};

/** Items withdrawn per area (1-based index): article 5, clinical case 5 (CVD, Wound Care), video 5 (Diabetes). */
function isWithdrawn(area: Area, kind: ContentKind, n: number): boolean {
  if (kind === 'article') return n === 5;
  if (kind === 'clinical_case') return n === 5 && area !== 3;
  // Only videos get this far, since the two other kinds have returned above.
  return n === 5 && area === 3;
}

/**
 * Moves a 'YYYY-MM-DD HH:MM:SS' text back by whole days. The added T and Z make it parse as UTC,
 * so the server's time zone has no effect on the result.
 */
function shiftDate(date: string, days: number): string {
  const d = new Date(date.replace(' ', 'T') + 'Z');
  // A day of zero or below rolls into the previous month: 1 June minus 2 days gives 30 May.
  d.setUTCDate(d.getUTCDate() - days);
  // Cutting at 19 characters drops the milliseconds and the Z. The result keeps the stored format,
  // in which text order is also time order.
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The ampersand must be replaced first; done later, it would turn the '&lt;' made from '<' into
 * '&amp;lt;'.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Builds the description column of a content item. Each piece of text is escaped before it is
 * wrapped, because escaping the joined string would destroy the tags as well.
 */
function bodyHtml(area: AreaSeed, item: ItemSeed): string {
  const [h1, h2] = area.tableHead;
  return [
    `<h2>${escapeHtml(item.sub)}</h2>`,
    `<p>${escapeHtml(item.teaser)}</p>`,
    ...item.body.map((p) => `<p>${escapeHtml(p)}</p>`),
    '<h3>Key points</h3>',
    `<ul>${item.points.map((p) => `<li>${escapeHtml(p)}</li>`).join('')}</ul>`,
    '<h3>At a glance</h3>',
    `<table><thead><tr><th>${escapeHtml(h1)}</th><th>${escapeHtml(h2)}</th></tr></thead><tbody>` +
      item.table.map(([a, b]) => `<tr><td>${escapeHtml(a)}</td><td>${escapeHtml(b)}</td></tr>`).join('') +
      '</tbody></table>',
    `<p>Further reading: <a href="${area.link.href}">${escapeHtml(area.link.text)}</a>.</p>`,
  ].join('\n');
}

/**
 * The questions of an item, checked against the seeding rules: none for withdrawn items and those
 * listed in WITHOUT_QUESTIONNAIRE, otherwise 2 to 4, each with one correct answer among 2 or more.
 */
function questionsOf(id: number, item: ItemSeed, wanted: boolean): Q[] | null {
  const questions = item.questions ?? [];
  if (!wanted) {
    // Questions on an item that must not have any are treated as a mistake in the data and stop
    // the seeding instead of being dropped silently.
    if (questions.length) throw new Error(`seed item ${id} must have no questionnaire`);
    return null;
  }
  if (questions.length < 2 || questions.length > 4) throw new Error(`seed item ${id} needs 2 to 4 questions`);
  // A question is a tuple of text, points, index of the correct answer, and answers. The index
  // counts from zero, so with three answers 0 to 2 pass and 3 is rejected.
  for (const [text, , correct, answers] of questions) {
    if (answers.length < 2 || !Number.isInteger(correct) || correct < 0 || correct >= answers.length)
      throw new Error(`seed item ${id}: question "${text}" needs one correct answer among two or more`);
  }
  return questions;
}

/**
 * Adds the full stop after the short description itself, so that text should not end with one. The
 * supply cell is the same for each product.
 */
function productHtml(area: AreaSeed, p: ProductSeed): string {
  return [
    '<h2>Overview</h2>',
    `<p>${escapeHtml(p.short)}. Prescribing information and patient leaflets are available from your ` +
      'Korvana representative.</p>',
    '<h3>Features</h3>',
    `<ul>${p.body.map((b) => `<li>${escapeHtml(b)}</li>`).join('')}</ul>`,
    '<table><thead><tr><th>Therapy area</th><th>Supply</th></tr></thead>' +
      `<tbody><tr><td>${escapeHtml(area.name)}</td><td>Hospital and community pharmacy</td></tr></tbody></table>`,
    `<p>See also: <a href="${area.link.href}">${escapeHtml(area.link.text)}</a>.</p>`,
  ].join('\n');
}

export interface DemoQuestionnaire {
  category_id: '1' | '2' | '3';
  kind: ContentKind;
  segment: 'articles';
  item_id: number;
  head_title: string;
  questionnaire_id: number;
  points: number;
  /** The correct pick for every question, in question order. */
  answers: { question_id: number; answer_id: number; answer: string }[];
}

/**
 * Derives the ids as seedKind and addQuestionnaire do: area 2 gives item 201, questionnaire 1201
 * and first question 12011.
 */
function easyQuestionnaire(area: Area): DemoQuestionnaire {
  const itemId = area * 100 + 1;
  const questionnaireId = 1000 + itemId;
  const article = AREAS[area].articles[0];
  // With wanted set to true, questionsOf returns a list or throws, so the empty fallback only
  // satisfies the type. The exported table calls this while the module loads, so faulty questions
  // on a first article already fail at import.
  const questions = questionsOf(itemId, article, true) ?? [];
  return {
    category_id: String(area) as DemoQuestionnaire['category_id'],
    kind: 'article',
    segment: 'articles',
    item_id: itemId,
    head_title: article.head,
    questionnaire_id: questionnaireId,
    points: questions.reduce((sum, q) => sum + q[1], 0),
    answers: questions.map((q, i) => {
      const questionId = questionnaireId * 10 + i + 1;
      // q[2] counts from zero and ids from one: question 12011 with correct index 0 gives answer
      // 120111, and q[3][0] is its text.
      return { question_id: questionId, answer_id: questionId * 10 + q[2] + 1, answer: q[3][q[2]] };
    }),
  };
}

/**
 * The newest article of each area (101, 201, 301) carries a short questionnaire whose correct answer is
 * always the FIRST option of each question:
 *   CVD 101 (questionnaire 1101): questions 11011, 11012 -> answers 110111, 110121 (15 points)
 *   Wound Care 201 (1201): 12011, 12012 -> 120111, 120121 (20 points)
 *   Diabetes 301 (1301): 13011, 13012 -> 130111, 130121 (15 points)
 */
export const DEMO_QUESTIONNAIRE_ANSWERS: Record<'1' | '2' | '3', DemoQuestionnaire> = {
  '1': easyQuestionnaire(1),
  '2': easyQuestionnaire(2),
  '3': easyQuestionnaire(3),
};

/** Databases seeded before every video had a clip of its own point at the one shared clip, now gone. */
const SHARED_CLIP = '/static/seed/demo-video.mp4';

/**
 * Changes only rows that still hold the shared path, so once they are rewritten a later run finds
 * nothing to do.
 */
function repointSharedClip(db: Database.Database): void {
  const rows = db
    .prepare('SELECT id, category_id FROM content_items WHERE video_path = ?')
    .all(SHARED_CLIP) as { id: number; category_id: Area }[];
  const update = db.prepare('UPDATE content_items SET video_path = ? WHERE id = ?');
  for (const { id, category_id } of rows) {
    // Reverses the id formula for videos: 172 in area 1 gives 172 - 100 - 70 = 2.
    const n = id - category_id * 100 - 70;
    // An id outside the seeded range has no clip of its own in the data and keeps its path.
    if (n >= 1 && n <= AREAS[category_id].videos.length)
      update.run(`/static/seed/${videoFile(category_id, n)}`, id);
  }
}

export function seedContent(db: Database.Database, _ctx?: ServerContext): void {
  // Comes before the early return below, because the databases that need it are the ones already
  // seeded.
  repointSharedClip(db);
  // A single row counts as seeded, so existing rows are left alone and items added to ./data later
  // do not reach such a database. Products are checked separately and can be filled in on their
  // own.
  const hasContent = db.prepare('SELECT 1 FROM content_items LIMIT 1').get();
  const hasProducts = db.prepare('SELECT 1 FROM products LIMIT 1').get();
  if (hasContent && hasProducts) return;

  const insertQuestionnaire = db.prepare('INSERT INTO questionnaires (id, correct_format) VALUES (?, ?)');
  const insertQuestion = db.prepare(
    'INSERT INTO questions (id, questionnaire_id, position, question, points, removed) VALUES (?, ?, ?, ?, ?, 0)',
  );
  const insertAnswer = db.prepare(
    'INSERT INTO answers (id, question_id, position, answer, correct, removed) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertItem = db.prepare(`
    INSERT INTO content_items (id, kind, category_id, head_title, title, sub_title, short_description, description,
      references_text, thumbnail_path, author, author_img_path, video_path, date, removed, questionnaire_id)
    VALUES (@id, @kind, @category_id, @head_title, @title, @sub_title, @short_description, @description,
      @references_text, @thumbnail_path, @author, @author_img_path, @video_path, @date, @removed, @questionnaire_id)
  `);
  const insertProduct = db.prepare(`
    INSERT INTO products (id, category_id, title, short_description, description, thumbnail_path, date, removed)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)
  `);

  // Runs on across kinds and areas, and items without a questionnaire do not advance it: 101 gets
  // 'text', 102 'number', 103 'text', then 104 and 105 are skipped and 106 gets 'number'.
  let questionnaireCount = 0;
  // Inserts parents before children, since questions refer to the questionnaire and answers to
  // their question.
  const addQuestionnaire = (id: number, questions: Q[]): void => {
    // Alternate the wire form of "correct" so the app meets both.
    insertQuestionnaire.run(id, questionnaireCount++ % 2 === 0 ? 'text' : 'number');
    questions.forEach(([text, points, correct, answers], qi) => {
      // One decimal digit is set aside per level. Ten or fewer answers keep ids apart; an eleventh
      // answer of question 11011 would get 110121, the first answer of 11012.
      const questionId = id * 10 + qi + 1;
      insertQuestion.run(questionId, id, qi + 1, text, points);
      answers.forEach((answer, ai) =>
        insertAnswer.run(questionId * 10 + ai + 1, questionId, ai + 1, answer, ai === correct ? 1 : 0, 0),
      );
    });
  };

  // Seeds one kind for one area. base separates the kinds within the area's hundred, and dates
  // must have an entry for each item.
  const seedKind = (area: Area, kind: ContentKind, items: ItemSeed[], base: number, dates: string[]) => {
    const seed = AREAS[area];
    items.forEach((item, i) => {
      const n = i + 1;
      // For example, area 2 with base 40 and the fifth item gives 200 + 40 + 5 = 245.
      const id = area * 100 + base + n;
      const withdrawn = isWithdrawn(area, kind, n);
      const questions = questionsOf(id, item, !withdrawn && !WITHOUT_QUESTIONNAIRE[kind].includes(n));
      const questionnaireId = questions ? 1000 + id : null;
      // Has to come before insertItem, because the item's questionnaire_id refers to the row
      // created here.
      if (questionnaireId && questions) addQuestionnaire(questionnaireId, questions);
      // Each area starts three authors further on, and the remainder wraps round: the ninth
      // article of area 3 gives (6 + 8) % 9 = 5.
      const author = AUTHORS[((area - 1) * 3 + i) % AUTHORS.length];
      // Area 1 keeps the listed date, area 2 is one day earlier and area 3 two, so items in the
      // same position do not share a date across areas.
      const date =
        id === NEWEST_BUT_WITHDRAWN_CASE ? NEWEST_BUT_WITHDRAWN_CASE_DATE : shiftDate(dates[i], area - 1);
      insertItem.run({
        id,
        kind,
        category_id: area,
        head_title: item.head,
        title: item.title,
        sub_title: item.sub,
        short_description: item.teaser,
        description: bodyHtml(seed, item),
        references_text: seed.references,
        thumbnail_path: `/static/seed/${thumbnailFile(area, base, i)}`,
        author: author.name,
        author_img_path: `/static/seed/author-${author.img}.png`,
        video_path: kind === 'educational_video' ? `/static/seed/${videoFile(area, n)}` : null,
        date,
        removed: withdrawn ? 1 : 0,
        questionnaire_id: questionnaireId,
      });
    });
  };

  // If anything throws, nothing is kept. Otherwise a half-filled table would count as seeded on
  // the next run and never be completed.
  db.transaction(() => {
    if (!hasContent) {
      for (const area of [1, 2, 3] as Area[]) {
        const seed = AREAS[area];
        seedKind(area, 'article', seed.articles, 0, ARTICLE_DATES);
        seedKind(area, 'clinical_case', seed.cases, 40, CASE_DATES);
        seedKind(area, 'educational_video', seed.videos, 70, VIDEO_DATES);
      }
    }
    if (!hasProducts) {
      for (const area of [1, 2, 3] as Area[]) {
        const seed = AREAS[area];
        const key = AREA_KEYS[area];
        seed.products.forEach((p, i) => {
          // Positions 0 to 5 give 181 to 186 in area 1, which leaves 187 free for the withdrawn
          // product below.
          insertProduct.run(
            area * 100 + 81 + i,
            area,
            p.title,
            p.short,
            productHtml(seed, p),
            `/static/seed/${key}-product-${i + 1}.png`,
            shiftDate(PRODUCT_DATES[i], area - 1),
            0,
          );
        });
      }
      // Dated after the other products and marked removed, so it would head the area 1 list if a
      // query ignored the flag. It reuses the image of the first product in that area.
      insertProduct.run(
        187,
        1,
        'Nitrospray 0.4 mg',
        'Discontinued sublingual nitrate spray',
        productHtml(AREAS[1], {
          title: 'Nitrospray 0.4 mg',
          short: 'Discontinued sublingual nitrate spray',
          body: ['Discontinued'],
        }),
        '/static/seed/cvd-product-1.png',
        '2026-06-20 09:00:00',
        1,
      );
    }
  })();
}
