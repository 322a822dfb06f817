/*
 * Checks which element pageElementOf picks from small markup fragments; each case marks the
 * expected one with the id "t".
 */
import { pageElementOf } from './pageElementOf';

function element(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  // Only the first root element comes back, so the markup of a case needs a single root around
  // everything it tests.
  return holder.firstElementChild as HTMLElement;
}

describe('pageElementOf', () => {
  it.each([
    [
      'the element itself when it is a page',
      '<div id="t" class="ion-page"><div class="ion-page"></div></div>',
      't',
    ],
    [
      'its first direct child page',
      '<div id="o"><span></span><div id="t" class="ion-page"></div><div class="ion-page"></div></div>',
      't',
    ],
    ['a direct navigation outlet', '<div id="o"><ion-nav id="t"></ion-nav></div>', 't'],
    ['a direct tab container', '<div id="o"><ion-tabs id="t"></ion-tabs></div>', 't'],
    [
      'not a page deeper down: the element itself',
      '<div id="t"><div><div class="ion-page"></div></div></div>',
      't',
    ],
    ['nothing page-like: the element itself', '<div id="t"><p></p></div>', 't'],
  ])('%s', (_label, html, expectedId) => {
    // Where the outer element has the id "o", falling back to it instead of picking the child
    // fails here.
    expect(pageElementOf(element(html)).id).toBe(expectedId);
  });
});
