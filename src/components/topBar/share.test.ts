/*
 * Checks the exact link and message texts, as pure functions without a screen.
 */
import { buildShareMessage, contentLink } from './share';

/**
 * Passed to contentLink explicitly, so the expected links do not depend on the configured server
 * address.
 */
const BASE = 'https://korvana.example';

describe('share message', () => {
  // The type goes into the path unchanged, singular or plural.
  it.each([
    ['a content list', 'articles', `${BASE}/category/2/articles/17`],
    ["Home's latest items", 'article', `${BASE}/category/2/article/17`],
  ])('links an item shared from %s', (_from, type, link) => {
    expect(contentLink('2', type, '17', BASE)).toBe(link);
  });

  it('fills the template without escaping', () => {
    expect(buildShareMessage('Ann', 'Wounds & <care>', `${BASE}/category/2/articles/17`)).toBe(
      `Your colleague Ann thought you may be interested in Wounds & <care>, download Korvana App: ${BASE}/category/2/articles/17`,
    );
  });

  // The spaces around a missing name or title stay.
  it('leaves empty places empty', () => {
    expect(buildShareMessage('', '', 'L')).toBe(
      'Your colleague  thought you may be interested in , download Korvana App: L',
    );
  });
});
