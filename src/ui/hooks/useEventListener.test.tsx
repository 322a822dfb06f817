import { fireEvent, render } from '@testing-library/react';
import { useEventListener } from './useEventListener';

function Listener({
  name,
  handler,
  target,
}: {
  name: string;
  handler: (e: Event) => void;
  target?: unknown;
}) {
  useEventListener(name, handler, target);
  return null;
}

describe('useEventListener', () => {
  it('keeps a single listener while the handler changes on every render, calling the latest', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Listener name="online" handler={first} />);
    rerender(<Listener name="online" handler={() => undefined} />);
    rerender(<Listener name="online" handler={latest} />);
    fireEvent(window, new Event('online'));
    expect(add.mock.calls.filter(([name]) => name === 'online')).toHaveLength(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('moves the listener when the target changes and removes it on unmount', () => {
    const handler = vi.fn();
    const a = document.createElement('div');
    const b = document.createElement('div');
    const { rerender, unmount } = render(<Listener name="focus" handler={handler} target={a} />);
    rerender(<Listener name="focus" handler={handler} target={b} />);
    fireEvent(a, new Event('focus'));
    fireEvent(b, new Event('focus'));
    expect(handler).toHaveBeenCalledTimes(1);
    unmount();
    fireEvent(b, new Event('focus'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['null', null],
    ['a plain object', {}],
  ])('ignores a target without listener support: %s', (_label, target) => {
    expect(() =>
      render(<Listener name="focus" handler={() => undefined} target={target} />),
    ).not.toThrow();
  });
});
