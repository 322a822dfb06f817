/*
 * Drives `ErrorBoundary` with a child that throws for as long as a shared flag says so, to check
 * that a retry renders the children anew and that a repeated fault is reported once. Reporting is
 * mocked so that its calls can be counted.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { captureException } from './reporting';
import { ErrorBoundary } from './ErrorBoundary';

vi.mock('./reporting', () => ({ captureException: vi.fn() }));

/**
 * One error object serves all throws, so its name, message and stack stay equal and the boundary
 * recognises the fault.
 */
const failure = new Error('render failed');
const state = { failing: true };

function Fragile() {
  if (state.failing) throw failure;
  return <p>page body</p>;
}

/** React logs every caught render error; the test's own output stays readable. */
beforeEach(() => {
  state.failing = true;
  vi.mocked(captureException).mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('ErrorBoundary', () => {
  const view = () => (
    <ErrorBoundary
      fallback={(retry) => (
        <button type="button" onClick={retry}>
          again
        </button>
      )}
    >
      <Fragile />
    </ErrorBoundary>
  );

  it('renders the children again on retry', async () => {
    render(view());
    // Cleared before the click, as the retry renders the child straight away.
    state.failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'again' }));
    expect(screen.getByText('page body')).toBeInTheDocument();
  });

  it('reports the same fault once, however often a retry meets it again', async () => {
    render(view());
    await userEvent.click(screen.getByRole('button', { name: 'again' }));
    await userEvent.click(screen.getByRole('button', { name: 'again' }));
    expect(screen.getByRole('button', { name: 'again' })).toBeInTheDocument();
    expect(captureException).toHaveBeenCalledOnce();
  });
});
