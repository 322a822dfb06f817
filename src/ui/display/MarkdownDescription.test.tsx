/*
 * Tests the Markdown text in two groups: how it collapses behind a toggle, and what it renders
 * from its source. Collapsing depends on measured heights, which jsdom does not compute, so the
 * setup fakes the content height, the line height and the resize observer. A collapse test sets
 * the height before rendering or calls `layOut` afterwards, then reads the classes, the toggle and
 * the gradient. The text group needs no particular height.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MarkdownDescription } from './MarkdownDescription';

// Fixes the disclaimer to a known sentence, which the text cases below compare against.
vi.mock('../uiSettings', () => ({
  uiSettings: () => ({
    backendUrl: 'https://api.example.test',
    descriptionFooterDisclaimer: 'Conteúdo para profissionais.',
    isMobileOrApp: false,
  }),
}));

/** The layout that jsdom lacks: the text's content height, its line height and the wrapper's box. */
const layout = { contentHeight: 0, wrapperHeight: 0 };
/**
 * In px; the tests count in lines, so 3.5 lines make a content height of 70.
 */
const LINE_HEIGHT = 20;
/**
 * Holds the callback of every fake observer created during a test, so that `layOut` can call them.
 */
const observers: ResizeObserverCallback[] = [];

/**
 * Takes the place of the browser's observer and never reports by itself, not even the first report
 * that a real one sends after `observe`. `disconnect` does not remove the callback from the list,
 * so `layOut` also calls observers that have been disconnected.
 */
class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.push(callback);
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  // Empties the array in place, because the fake class and `layOut` share this one constant;
  // callbacks left from an earlier test would reach unmounted components.
  observers.length = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const style = document.createElement('style');
  // jsdom applies style sheets to computed styles although it does no layout, so the text gets a
  // computed line height of 20px.
  style.textContent = `.markdown-description { line-height: ${LINE_HEIGHT}px; }`;
  document.head.append(style);
  // A `function` and not an arrow, because the getter needs `this` to tell the text element from
  // the others, which report 0.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.classList.contains('markdown-description') ? layout.contentHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Only the wrapper has a height here; the text's own height comes from `scrollHeight` above.
    const height = this.classList.contains('markdown-description-wrapper')
      ? layout.wrapperHeight
      : 0;
    return DOMRect.fromRect({ width: 300, height });
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Removes the style sheet added before the test, so that they do not pile up in the shared
  // document.
  document.head.querySelectorAll('style').forEach((style) => style.remove());
});

/** Lays the text out at a number of lines and tells the size watchers. */
function layOut(lines: number) {
  layout.contentHeight = lines * LINE_HEIGHT;
  // The wrapper grows with its content, so both measurements agree after a layout.
  layout.wrapperHeight = layout.contentHeight;
  // The callbacks get an empty entry list, so new sizes can reach the component only through the
  // mocked element measurements. `act` applies the resulting state updates before the test goes
  // on.
  act(() => observers.forEach((callback) => callback([], {} as ResizeObserver)));
}

const markdown = () => document.querySelector('.markdown-description') as HTMLElement;
const gradient = () => document.querySelector('.gradient-container');

describe('MarkdownDescription collapse', () => {
  // The first two rows lie on either side of the point where a toggle appears: 50 px of text is
  // clamped without one, 70 px gets one. The third, at 240 px, shows that length alone does
  // nothing without `ellipsis`.
  it.each([
    [
      '2.5 lines with ellipsis: clamped, but no toggle and no gradient',
      2.5,
      true,
      null,
      true,
      false,
    ],
    ['3.5 lines with ellipsis: collapsed behind "Ver mais"', 3.5, true, 'Ver mais', true, true],
    ['12 lines without ellipsis: never collapses nor toggles', 12, false, null, false, false],
  ])('%s', (_label, lines, ellipsis, toggle, clamped, gradientShown) => {
    // `layout` is not reset between tests, so a case that depends on the height must set it before
    // rendering.
    layout.contentHeight = lines * LINE_HEIGHT;
    render(<MarkdownDescription ellipsis={ellipsis}>{'Um texto.'}</MarkdownDescription>);
    // Null stands for no button at all, which differs from a button without text.
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(toggle);
    expect(markdown().classList.contains('-ellipsis')).toBe(clamped);
    // The gradient shows only right after a clamped text.
    const shown = gradient() !== null && markdown().classList.contains('-ellipsis');
    expect(shown).toBe(gradientShown);
  });

  it('expands with "Ver menos" after a click and collapses again with "Ver mais"', async () => {
    layout.contentHeight = 5 * LINE_HEIGHT;
    render(<MarkdownDescription ellipsis>{'Um texto longo.'}</MarkdownDescription>);
    await userEvent.click(screen.getByRole('button', { name: 'Ver mais' }));
    expect(markdown()).not.toHaveClass('-ellipsis');
    expect(gradient()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ver menos' }));
    expect(markdown()).toHaveClass('-ellipsis');
    // An explicit "button" type keeps the toggle from submitting a form that the text may stand
    // in.
    expect(screen.getByRole('button')).toHaveAttribute('type', 'button');
  });

  it('mounted while hidden shows the full text, then collapses once it is laid out', () => {
    // A height of 0 is what an element inside a hidden parent reports, so there is nothing yet to
    // decide on.
    layout.contentHeight = 0;
    render(<MarkdownDescription ellipsis>{'Um texto longo.'}</MarkdownDescription>);
    expect(markdown()).not.toHaveClass('-ellipsis');
    expect(screen.queryByRole('button')).toBeNull();
    // Reports 120 px, the first usable height, and only now may the text collapse.
    layOut(6);
    expect(markdown()).toHaveClass('-ellipsis');
    expect(screen.getByRole('button')).toHaveTextContent('Ver mais');
  });

  it('measures only once: a later resize or a new text does not collapse it again', async () => {
    layout.contentHeight = 6 * LINE_HEIGHT;
    const { rerender } = render(
      <MarkdownDescription ellipsis>{'Primeiro texto.'}</MarkdownDescription>,
    );
    // Expanding first makes a second measurement visible: it would collapse the text again and
    // undo the reader's choice.
    await userEvent.click(screen.getByRole('button', { name: 'Ver mais' }));
    // Both triggers are tried in turn, first a new size of 180 px and then a new text; the toggle
    // must still read "Ver menos".
    layOut(9);
    rerender(<MarkdownDescription ellipsis>{'Outro texto.'}</MarkdownDescription>);
    expect(markdown()).not.toHaveClass('-ellipsis');
    expect(screen.getByRole('button')).toHaveTextContent('Ver menos');
  });

  it('passes the limits to the collapsed form, and none when a height is not given', () => {
    layout.contentHeight = 5 * LINE_HEIGHT;
    render(
      <MarkdownDescription ellipsis maxHeightMobile="63" maxLines={4}>
        {'Texto.'}
      </MarkdownDescription>,
    );
    // The limit is given as a bare number in a string, "63", and comes out with its unit.
    expect(markdown().style.getPropertyValue('--markdown-max-height-mobile')).toBe('63px');
    // `getPropertyValue` returns an empty string for a property that is not set, so the tablet
    // limit was left out rather than filled in.
    expect(markdown().style.getPropertyValue('--markdown-max-height-tablet')).toBe('');
    expect(markdown().style.getPropertyValue('--markdown-max-lines')).toBe('4');
  });

  // `maxLines` is 5 in both rows but sets the number of paragraphs only with `ellipsis`; without
  // it there are four.
  it.each([
    ['with ellipsis: maxLines paragraphs', true, 5],
    ['without ellipsis: four paragraphs', false, 4],
  ])('while loading renders only the placeholder block, %s', (_label, ellipsis, paragraphs) => {
    render(
      <MarkdownDescription loadingPlaceholder ellipsis={ellipsis} maxLines={5}>
        {'Texto.'}
      </MarkdownDescription>,
    );
    expect(document.querySelectorAll('.markdown-description-placeholder > p')).toHaveLength(
      paragraphs,
    );
    // The bars are counted over the whole block and stay at four, even when there are five
    // paragraphs.
    expect(document.querySelectorAll('.markdown-description-placeholder-bar')).toHaveLength(4);
    expect(markdown()).toBeNull();
  });
});

describe('MarkdownDescription text', () => {
  // In the second row the space between text and disclaimer comes from the source, "Resumo. ",
  // since nothing is put between the two.
  it.each([
    [
      'an empty text with disclaimer shows the disclaimer alone',
      '',
      true,
      'Conteúdo para profissionais.',
    ],
    [
      'the disclaimer follows the text directly',
      'Resumo. ',
      true,
      'Resumo. Conteúdo para profissionais.',
    ],
    ['without disclaimer only the text', 'Resumo.', false, 'Resumo.'],
  ])('%s', (_label, text, disclaimer, shown) => {
    render(<MarkdownDescription disclaimer={disclaimer}>{text}</MarkdownDescription>);
    expect(markdown()).toHaveTextContent(shown, { normalizeWhitespace: true });
  });

  it('opens links in a new tab without giving the new page a way back', () => {
    render(<MarkdownDescription>{'Veja [o guia](https://example.com/guia).'}</MarkdownDescription>);
    const link = screen.getByRole('link', { name: 'o guia' });
    expect(link).toHaveAttribute('href', 'https://example.com/guia');
    expect(link).toHaveAttribute('target', '_blank');
    // `noopener` leaves the new page without a `window.opener`, and `noreferrer` also withholds
    // the referring address.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // URL schemes ignore case, so the mixed-case row must be treated like the lower-case one.
  it.each([
    ['a javascript: link', '[clique](javascript:alert(1))'],
    ['a mixed-case javascript: link', '[clique](JaVaScRiPt:alert(1))'],
    ['a vbscript: link', '[clique](vbscript:msgbox)'],
    ['a data: link', '[clique](data:text/html;base64,PHNjcmlwdD4=)'],
  ])('leaves %s as plain text that cannot be clicked', (_label, source) => {
    render(<MarkdownDescription>{source}</MarkdownDescription>);
    // The link role requires an `href`, so this holds whether the anchor is dropped or merely left
    // without an address. The label must stay readable either way.
    expect(screen.queryByRole('link')).toBeNull();
    expect(markdown()).toHaveTextContent('clique');
  });

  it('renders no raw HTML from the text', () => {
    render(
      <MarkdownDescription>
        {
          'Antes <img src="x" onerror="alert(1)"> <a href="javascript:alert(1)">isca</a> <script>alert(1)</script> depois'
        }
      </MarkdownDescription>,
    );
    // The source holds an image with a handler, an anchor and a script; none of them may become an
    // element, and no element may carry `onerror`.
    expect(markdown().querySelector('img, script, a, [onerror]')).toBeNull();
  });
});
