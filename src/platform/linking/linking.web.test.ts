/*
 * Tests the browser's link handling with real anchors and dispatched clicks in the document,
 * mostly through the shared facility. Whether a click was captured is read from defaultPrevented
 * and from the calls to onLink.
 */
import { linking as pageLinks } from './adapter';
import { linking } from './index';

function anchor(href: string): HTMLAnchorElement {
  const a = document.createElement('a');
  a.href = href;
  // Clicking this child instead of the anchor exercises the closest('a') lookup.
  a.appendChild(document.createElement('span'));
  document.body.appendChild(a);
  return a;
}

function click(el: Element): MouseEvent {
  // The event must be cancelable, or preventDefault would leave defaultPrevented false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
  el.dispatchEvent(event);
  return event;
}

describe('web links', () => {
  it('hands out no launching link: the address opens its screen through the navigation', async () => {
    window.history.pushState(null, '', '/category/2/articles/17');
    await expect(pageLinks.getInitialLink()).resolves.toBeNull();
    await expect(linking.getInitialLink()).resolves.toBeNull();
    expect(window.location.pathname).toBe('/category/2/articles/17');
  });

  it('captures clicks on in-app content links until removed', () => {
    const onLink = jest.fn();
    const sub = linking.addLinkListener(onLink);
    const inner = anchor('/category/2/articles/17').firstChild as Element;
    expect(click(inner).defaultPrevented).toBe(true);
    expect(onLink).toHaveBeenCalledWith(`${window.location.origin}/category/2/articles/17`);

    expect(click(anchor('https://other.example/category/2/articles/17')).defaultPrevented).toBe(false);
    expect(click(anchor('/terms')).defaultPrevented).toBe(false);
    // The page's path is still /category/2/articles/17 from the test above, so the resolved
    // address would count as content; only the check for a leading # turns it down.
    expect(click(anchor('#ref1')).defaultPrevented).toBe(false);
    expect(onLink).toHaveBeenCalledTimes(1);

    // Back and Forward are history, not a new link.
    window.history.pushState(null, '', '/category/3/educational_video/5');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onLink).toHaveBeenCalledTimes(1);

    sub.remove();
    click(anchor('/category/1/article/3'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });
});
