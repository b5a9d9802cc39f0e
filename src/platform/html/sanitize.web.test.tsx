/*
 * Checks the HTML cleaning twice: sanitizeHtml and isContentLink directly as string functions,
 * then HtmlView with the cleaned markup in the DOM. The direct cases cover what must vanish, what
 * must survive and how links are rewritten.
 */
import { render, waitFor } from '@testing-library/react';

import { HtmlView } from './adapter.web';
import { isContentLink, sanitizeHtml } from './sanitize';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>ok</p><script>alert(1)</script>', /<script|alert/],
    ['an event handler', '<img src="x.png" onerror="alert(1)"><p onclick="x()">ok</p>', /onerror|onclick/],
    ['a javascript: link', '<a href="javascript:alert(1)">ok</a>', /javascript:/],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>ok</p>', /iframe|evil/],
    ['a form', '<form action="https://evil.example"><input name="p"></form><p>ok</p>', /form|input|evil/],
    ['a style sheet', '<style>body{display:none}</style><p>ok</p>', /<style|display/],
    ['an svg script', '<svg><script>alert(1)</script></svg><p>ok</p>', /svg|script/],
  ])('removes %s', (_name, html, forbidden) => {
    const out = sanitizeHtml(html);
    expect(out).not.toMatch(forbidden);
    // Without this, a sanitiser that returned an empty string would pass every row.
    expect(out).toContain('ok');
  });

  it('keeps headings, lists, tables and pictures', () => {
    const html =
      '<h2>T</h2><ul><li>a</li></ul><ol><li>b</li></ol>' +
      '<table><thead><tr><th>h</th></tr></thead><tbody><tr><td>c</td></tr></tbody></table><img src="https://x/p.png">';
    const out = sanitizeHtml(html);
    ['<h2>', '<ul>', '<ol>', '<li>', '<table>', '<th>', '<td>', '<img src="https://x/p.png">'].forEach(
      (tag) => expect(out).toContain(tag),
    );
  });

  it('opens outside links in a new tab without an opener, and content links in place', () => {
    // The first link asks for _self to show that the hook overrides a target the HTML brings
    // along. The second is built from the page's own origin, because a content link must match it
    // or the API's.
    const out = sanitizeHtml(
      `<a href="https://elsewhere.example/x" target="_self">out</a><a href="${window.location.origin}/category/1/articles/17">in</a>`,
    );
    const doc = new DOMParser().parseFromString(out, 'text/html');
    const [outside, inside] = Array.from(doc.querySelectorAll('a'));
    expect(outside.getAttribute('target')).toBe('_blank');
    expect(outside.getAttribute('rel')).toBe('noopener noreferrer');
    expect(inside.getAttribute('target')).toBeNull();
  });

  // The second row has a fitting path but a foreign origin, the third the right origin but a path
  // outside /category/, so each condition fails on its own.
  it.each([
    ['/category/1/articles/17', true],
    ['https://elsewhere.example/category/1/articles/17', false],
    ['/terms', false],
  ])('tells content link %s: %s', (href, expected) => {
    expect(isContentLink(href)).toBe(expected);
  });
});

describe('HtmlView', () => {
  it('draws the cleaned markup and honours selectable', async () => {
    const { getByTestId } = render(
      <HtmlView html={'<p>Hello</p><img src=x onerror="alert(1)">'} selectable={false} />,
    );
    const el = getByTestId('html-view');
    // The adapter fetches its sanitiser by a dynamic import of its own, so the div starts empty.
    // Waiting for the paragraph also keeps the onerror check below from passing on an empty
    // element.
    await waitFor(() => expect(el.innerHTML).toContain('<p>Hello</p>'));
    expect(el.innerHTML).not.toContain('onerror');
    expect(el.style.userSelect).toBe('none');
  });
});
