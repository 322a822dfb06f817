/*
 * Renders the dotted row and reads back its items and separators, for different limits and while
 * loading. Two further concerns are covered: the sample words that replace the contents under the
 * overlay, and which element gets the caller's class.
 */
import { render } from '@testing-library/react';
import { DottedDisplay } from './DottedDisplay';

const seven = [
  'Cardiologia',
  'Pediatria',
  'Neurologia',
  'Oncologia',
  'Ortopedia',
  'Geriatria',
  'Nutrição',
];

function rowContent() {
  const row = document.querySelector('.dotted-display') as HTMLElement;
  // `:scope >` counts direct children of the row only, so nothing nested inside an item or
  // separator is taken for one.
  return {
    items: [...row.querySelectorAll(':scope > span')].map((span) => span.textContent),
    dots: row.querySelectorAll(':scope > .dot').length,
    lastIsItem: row.lastElementChild?.tagName === 'SPAN',
  };
}

describe('DottedDisplay', () => {
  // Dots stand between items, so n items have n - 1 of them: five give four, one gives none. An
  // empty list also gives none, not -1.
  it.each([
    ['limit 5 of seven items', seven, 5, seven.slice(0, 5), 4],
    ['limit 0 shows all', seven, 0, seven, 6],
    ['a negative limit shows all', seven.slice(0, 2), -1, seven.slice(0, 2), 1],
    ['one item has no dot', ['Pediatria'], 0, ['Pediatria'], 0],
    ['no items', [], 0, [], 0],
  ])('%s', (_label, contents, limit, items, dots) => {
    render(<DottedDisplay contents={contents} limit={limit} />);
    // An empty row has no last element, so `lastIsItem` is false there; elsewhere it proves that
    // no dot trails the last item.
    expect(rowContent()).toEqual({ items, dots, lastIsItem: items.length > 0 });
  });

  it('while loading shows the sample words under the overlay instead of the contents', () => {
    render(<DottedDisplay contents={['Pediatria']} loadingPlaceholder />);
    // No limit is passed, so the default of 0 lets all the sample words through.
    expect(rowContent().items).toEqual(['Respiratório', 'Traumatologia', 'COVID-19']);
    expect(document.querySelector('.loading-placeholder')).not.toBeNull();
  });

  it('puts the modifiers on the row and the caller class on the loading wrapper', () => {
    render(<DottedDisplay contents={['a']} alignLeft small className="card-tags" />);
    expect(document.querySelector('.dotted-display')).toHaveClass('-align-left', '-small');
    expect(document.querySelector('.placeholder-container')).toHaveClass('card-tags');
  });
});
