/** One question: its text, its points, the index of its one correct answer, and the answers. */
export type Q = [question: string, points: number, correctIndex: number, answers: string[]];

export interface ItemSeed {
  head: string;
  title: string;
  sub: string;
  teaser: string;
  /** The item's own paragraphs, plain text, shown between the teaser and the key points. */
  body: string[];
  points: string[];
  table: [string, string][];
  /** 2 to 4 questions on this item's text; absent for items without a questionnaire. */
  questions?: Q[];
}

export interface ProductSeed {
  title: string;
  short: string;
  body: string[];
}

export interface AreaSeed {
  name: string;
  tableHead: [string, string];
  link: { href: string; text: string };
  references: string;
  articles: ItemSeed[];
  cases: ItemSeed[];
  videos: ItemSeed[];
  products: ProductSeed[];
}
