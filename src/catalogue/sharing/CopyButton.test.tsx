import { act, fireEvent, render, screen } from '@testing-library/react';
import { CopyButton } from './CopyButton';

vi.mock('@/frame/device', () => ({ isMobileOrApp: false }));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const writeText = vi.fn<(text: string) => Promise<void>>();

beforeEach(() => {
  vi.useFakeTimers();
  writeText.mockReset().mockResolvedValue(undefined);
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
});

const labels = () => screen.getAllByRole('button').map((button) => button.textContent);
const click = async (index: number) => {
  fireEvent.click(screen.getAllByRole('button')[index]!);
  await act(async () => {});
};

describe('CopyButton', () => {
  it('reads "Copiado!" once the write resolved, and "Copiar" 2000 ms after the last copy', async () => {
    const write = deferred();
    writeText.mockReturnValueOnce(write.promise);
    render(<CopyButton url="https://vireto.test/a?referral_id=1" />);
    await click(0);
    expect(writeText).toHaveBeenCalledWith('https://vireto.test/a?referral_id=1');
    expect(labels()).toEqual(['Copiar']);
    await act(async () => write.resolve());
    expect(labels()).toEqual(['Copiado!']);

    await act(async () => vi.advanceTimersByTime(1500));
    await click(0);
    await act(async () => vi.advanceTimersByTime(1999));
    expect(labels()).toEqual(['Copiado!']);
    await act(async () => vi.advanceTimersByTime(1));
    expect(labels()).toEqual(['Copiar']);
  });

  it('keeps "Copiar" when the clipboard refuses the write', async () => {
    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    render(<CopyButton url="https://vireto.test/a" />);
    await click(0);
    expect(labels()).toEqual(['Copiar']);
  });

  it('gives each button its own timer: a second copy leaves the first one to reset', async () => {
    render(
      <>
        <CopyButton url="https://vireto.test/a" />
        <CopyButton url="https://vireto.test/b" />
      </>,
    );
    await click(0);
    await act(async () => vi.advanceTimersByTime(1000));
    await click(1);
    expect(labels()).toEqual(['Copiado!', 'Copiado!']);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(labels()).toEqual(['Copiar', 'Copiado!']);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(labels()).toEqual(['Copiar', 'Copiar']);
  });

  it('leaves no timer behind when it unmounts, even with a write still running', async () => {
    const write = deferred();
    writeText.mockReturnValueOnce(Promise.resolve()).mockReturnValueOnce(write.promise);
    const view = render(<CopyButton url="https://vireto.test/a" />);
    await click(0);
    await click(0);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await act(async () => write.resolve());
    expect(vi.getTimerCount()).toBe(0);
  });
});
