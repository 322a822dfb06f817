import { render, act } from '@testing-library/react';
import { enterPage, leavePage } from '@/testing/pageLifecycle';
import { useViewerFlag, VIEWER_LEAVE_DELAY_MS } from './useViewerFlag';

vi.mock('@/frame/page/lifecycle', () => import('@/testing/pageLifecycle'));

const onEnter = vi.fn();
function Probe() {
  const shown = useViewerFlag(onEnter);
  return <p data-testid="flag">{shown ? 'shown' : 'gone'}</p>;
}
const flag = () => document.querySelector('[data-testid=flag]')?.textContent;
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  onEnter.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('the previews viewer flag', () => {
  it('is on at first, runs the enter step on each enter and goes off 500 ms after a leave', () => {
    render(<Probe />);
    expect(flag()).toBe('shown');
    enterPage();
    expect(onEnter).toHaveBeenCalledTimes(1);
    leavePage();
    advance(VIEWER_LEAVE_DELAY_MS - 1);
    expect(flag()).toBe('shown');
    advance(1);
    expect(flag()).toBe('gone');
    enterPage();
    expect(flag()).toBe('shown');
    expect(onEnter).toHaveBeenCalledTimes(2);
  });

  it('stays on when the page is entered again within 500 ms of a leave', () => {
    render(<Probe />);
    leavePage();
    advance(300);
    enterPage();
    advance(VIEWER_LEAVE_DELAY_MS * 2);
    expect(flag()).toBe('shown');
  });

  it('keeps one pending leave when the page leaves twice', () => {
    render(<Probe />);
    leavePage();
    advance(300);
    leavePage();
    expect(vi.getTimerCount()).toBe(1);
    advance(VIEWER_LEAVE_DELAY_MS);
    expect(flag()).toBe('gone');
  });

  it('leaves no timer behind when unmounted during the delay', () => {
    const view = render(<Probe />);
    leavePage();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
