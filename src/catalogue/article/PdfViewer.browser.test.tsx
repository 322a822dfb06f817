import './article.css';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { saveScreenshot } from '@/testing/browserArtifacts';
import { PDF_OPTIONS } from './pdfOptions';
import PdfViewer from './PdfViewer';

const documents = vi.hoisted((): Record<string, unknown>[] => []);
// The renderer is replaced by plain boxes whose height follows the scale, as drawn pages do.
vi.mock('react-pdf', async () => {
  const React = await import('react');
  type Click = (args: { pageNumber: number; pageIndex: number }) => void;
  const Clicks = React.createContext<Click | undefined>(undefined);
  function Document(props: {
    children: React.ReactNode;
    onLoadSuccess?: (document: { numPages: number }) => void;
    onItemClick?: Click;
  }) {
    documents.push(props);
    const { onLoadSuccess } = props;
    React.useEffect(() => onLoadSuccess?.({ numPages: 8 }), [onLoadSuccess]);
    return React.createElement(Clicks.Provider, { value: props.onItemClick }, props.children);
  }
  function Page(props: { pageNumber: number; scale: number; onRenderSuccess?: () => void }) {
    const { scale, onRenderSuccess } = props;
    React.useEffect(() => onRenderSuccess?.(), [scale, onRenderSuccess]);
    return React.createElement('div', {
      className: 'react-pdf__Page',
      'data-page-number': props.pageNumber,
      style: { height: 400 * scale, width: 300 * scale, background: '#fff' },
    });
  }
  function Outline({ className }: { className?: string }) {
    const onItemClick = React.useContext(Clicks);
    return React.createElement(
      'div',
      { className },
      React.createElement(
        'button',
        { type: 'button', onClick: () => onItemClick?.({ pageNumber: 6, pageIndex: 5 }) },
        'Capítulo 6',
      ),
    );
  }
  return { Document, Page, Outline, pdfjs: { GlobalWorkerOptions: { workerSrc: 'worker.js' } } };
});
vi.mock('@/frame/device', () => ({
  isMobileOrApp: false,
  isTabletOrDesktop: true,
  isDownloadFeatureEnabled: () => false,
}));
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useIonRouter: () => ({ push: vi.fn() }),
}));

const pdf = { name: 'guia.pdf', url: 'https://api.test/guia.pdf' };
const handle = { active: false, enter: vi.fn(), exit: vi.fn() };
const box = () => document.querySelector<HTMLElement>('.pdf-viewer-column > .scroll')!;
const pageEl = (n: number) => box().querySelectorAll<HTMLElement>('.react-pdf__Page')[n - 1]!;
const offset = (n: number) =>
  pageEl(n).getBoundingClientRect().top - box().getBoundingClientRect().top;
const pageField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Página' });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

async function scrollToMiddleOf(n: number) {
  box().scrollTop += offset(n) + pageEl(n).offsetHeight / 2;
  fireEvent.scroll(box());
  await settle();
}

function renderViewer(file = pdf) {
  render(
    <AuthContext.Provider value={{ user: { id: 1 } } as unknown as AuthContextValue}>
      <MemoryRouter>
        <div style={{ height: 700, width: 800 }}>
          <PdfViewer pdf={file} content={null} handleFullscreen={handle} />
        </div>
      </MemoryRouter>
    </AuthContext.Provider>,
  );
}

describe('what the reader opens', () => {
  it("opens an http(s) file with the fixed options and the library's own link rel", () => {
    documents.length = 0;
    renderViewer();
    expect(documents[0]).toMatchObject({ file: pdf.url, options: PDF_OPTIONS });
    expect(documents[0]).not.toHaveProperty('externalLinkRel');
  });

  it('opens nothing for another scheme', () => {
    documents.length = 0;
    renderViewer({ name: 'x.pdf', url: 'javascript:alert(1)' });
    expect(documents).toEqual([]);
    expect(screen.getByText('/ –')).toBeTruthy();
  });
});

describe('the PDF reader', () => {
  beforeEach(async () => {
    renderViewer();
    await settle();
  });

  it('shows the page the scroll position lies in, also at a new scale', async () => {
    expect(screen.getByText('/ 8')).toBeTruthy();
    await scrollToMiddleOf(3);
    expect(pageField().value).toBe('3');

    const zoom = screen.getByRole('textbox', { name: 'Zoom' });
    fireEvent.change(zoom, { target: { value: '50' } });
    fireEvent.keyDown(zoom, { key: 'Enter' });
    await settle();
    expect(pageEl(1).offsetHeight).toBe(200);
    box().scrollTop = 0;
    await scrollToMiddleOf(3);
    expect(pageField().value).toBe('3');
    await scrollToMiddleOf(5);
    expect(pageField().value).toBe('5');
    await saveScreenshot('pdf-reader-zoom-50', document.querySelector('.pdf-viewer-column')!);
  });

  it.each([
    [
      'the page control',
      () => {
        fireEvent.change(pageField(), { target: { value: '7' } });
        fireEvent.keyDown(pageField(), { key: 'Enter' });
      },
      7,
    ],
    [
      'an outline entry',
      () => fireEvent.click(screen.getByRole('button', { name: 'Capítulo 6' })),
      6,
    ],
  ])('goes to a page from %s, its top at the top of the box', async (_from, go, page) => {
    go();
    await settle();
    expect(pageField().value).toBe(String(page));
    expect(Math.abs(offset(page))).toBeLessThan(1);
  });

  it('keeps a typed page number as a draft until Enter', async () => {
    fireEvent.change(pageField(), { target: { value: '' } });
    fireEvent.change(pageField(), { target: { value: '4' } });
    await settle();
    expect(box().scrollTop).toBe(0);
    fireEvent.blur(pageField());
    await settle();
    expect(pageField().value).toBe('4');
    expect(Math.abs(offset(4))).toBeLessThan(1);
  });
});
