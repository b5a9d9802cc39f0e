/*
 * Lists the links that parseContentLink turns into a screen with its ids, and those it answers
 * with null. Every case passes the base address explicitly, so the build's settings play no part.
 * The first text of each row names the test.
 */
import { parseContentLink } from './contentLink';

const BASE = 'https://korvana.example';

describe('parseContentLink', () => {
  // Singular and plural kinds lead to the same screen, and ids stay texts. In the row with a
  // second occurrence, splitting at slashes alone would give "17https:" as the id, so the link has
  // to end where the base address appears again.
  it.each([
    [
      'kind tag form',
      `${BASE}/category/2/clinical_case/41`,
      { screen: 'ClinicalCase', id: '41', category_id: '2' },
    ],
    [
      'URL segment form',
      `${BASE}/category/2/clinical_cases/41`,
      { screen: 'ClinicalCase', id: '41', category_id: '2' },
    ],
    ['article', `${BASE}/category/1/article/7`, { screen: 'Article', id: '7', category_id: '1' }],
    ['articles', `${BASE}/category/1/articles/7`, { screen: 'Article', id: '7', category_id: '1' }],
    [
      'video tag',
      `${BASE}/category/3/educational_video/9`,
      { screen: 'EducationalVideo', id: '9', category_id: '3' },
    ],
    [
      'videos',
      `${BASE}/category/3/educational_videos/9`,
      { screen: 'EducationalVideo', id: '9', category_id: '3' },
    ],
    [
      'trailing segments ignored',
      `${BASE}/category/2/articles/17/extra/x`,
      { screen: 'Article', id: '17', category_id: '2' },
    ],
    [
      'cut at a second occurrence',
      `${BASE}/category/2/articles/17${BASE}/category/3/article/1`,
      { screen: 'Article', id: '17', category_id: '2' },
    ],
    [
      'query and fragment dropped',
      `${BASE}/category/2/articles/17?utm_source=mail#top`,
      { screen: 'Article', id: '17', category_id: '2' },
    ],
  ])('%s', (_name, link, expected) => {
    expect(parseContentLink(link, BASE)).toEqual(expected);
  });

  // A bad link gives null and does not throw, even for a number. The longer host begins with the
  // whole base address, so a bare prefix test would accept it. Escaped dots and slashes are
  // refused, not decoded. The kind "constructor" is a name that plain objects inherit, so a
  // careless table lookup would find something there.
  it.each([
    ['products kind', `${BASE}/category/2/products/5`],
    ['unknown kind', `${BASE}/category/2/questions/5`],
    ['another origin', 'https://other.example/category/2/articles/17'],
    ['origin prefix of a longer host', `${BASE}.evil.example/category/2/articles/17`],
    ['base without slash', BASE],
    ['three segments', `${BASE}/category/2/articles`],
    ['empty id', `${BASE}/category/2/articles/`],
    ['empty category', `${BASE}/category//articles/17`],
    ['dot-dot id', `${BASE}/category/2/articles/..`],
    ['dot id', `${BASE}/category/2/articles/.`],
    ['dot-dot category', `${BASE}/category/../articles/17`],
    ['escaped slashes in the id', `${BASE}/category/1/articles/..%2F..%2Fusers`],
    ['escaped dots in the id', `${BASE}/category/2/articles/%2E%2E`],
    ['escaped slash in the category', `${BASE}/category/..%2Fusers/articles/17`],
    ['a space in the id', `${BASE}/category/2/articles/1 7`],
    ['empty text', ''],
    ['not a text', 42],
    ['prototype key as kind', `${BASE}/category/2/constructor/17`],
  ])('ignores %s', (_name, link) => {
    expect(parseContentLink(link, BASE)).toBeNull();
  });
});
