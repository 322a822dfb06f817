import { act, render } from '@testing-library/react';
import type { Story } from 'react-insta-stories/dist/interfaces';
import { StoriesViewer, type StoriesViewerProps } from './StoriesViewer';

// The viewer library stands in as a recorder of the properties it is given.
const viewer = vi.hoisted(() => ({ renders: [] as Record<string, unknown>[] }));
vi.mock('react-insta-stories', () => ({
  default: (props: Record<string, unknown>) => {
    viewer.renders.push(props);
    return <div data-testid="viewer" />;
  },
}));

const last = () => viewer.renders.at(-1) as { onAllStoriesEnd: () => void; stories: Story[] };
const story = (duration: number): Story => ({ duration, content: () => <p /> });
const props = (overrides: Partial<StoriesViewerProps> = {}): StoriesViewerProps => ({
  stories: [story(1000), story(2000)],
  width: 375,
  height: 812,
  currentIndex: 1,
  onAllStoriesEnd: vi.fn(),
  ...overrides,
});

beforeEach(() => {
  viewer.renders = [];
});

describe('the stories viewer', () => {
  it('draws an empty block of the story size while loading', () => {
    render(<StoriesViewer {...props({ loadingPlaceholder: true })} />);
    const block = document.querySelector<HTMLElement>('.stories-viewer-loading');
    expect(block?.style.width).toBe('375px');
    expect(block?.style.height).toBe('812px');
    expect(viewer.renders).toHaveLength(0);
  });

  it('draws no viewer for a feed without teasers', () => {
    render(<StoriesViewer {...props({ stories: [] })} />);
    expect(viewer.renders).toHaveLength(0);
    expect(document.querySelector('[data-testid=viewer]')).toBeNull();
  });

  it('hands over the stories, size, index and keyboard navigation', () => {
    render(<StoriesViewer {...props()} />);
    expect(last()).toMatchObject({ width: 375, height: 812, currentIndex: 1 });
    expect(last()).toHaveProperty('keyboardNavigation', true);
  });

  it('ignores new properties once the sequence has started', () => {
    const view = render(<StoriesViewer {...props({ width: 0, height: 0 })} />);
    const started = props();
    view.rerender(<StoriesViewer {...started} />);
    const renders = viewer.renders.length;
    view.rerender(<StoriesViewer {...props({ stories: [story(5)], width: 1, currentIndex: 0 })} />);
    expect(viewer.renders).toHaveLength(renders);
    expect(last().stories).toBe(started.stories);
  });

  it('runs the end handler once, after the updater, however often the viewer calls it', () => {
    vi.useFakeTimers();
    try {
      const onAllStoriesEnd = vi.fn();
      const view = render(<StoriesViewer {...props({ onAllStoriesEnd })} />);
      // A state updater run twice by React calls the viewer's handler twice.
      last().onAllStoriesEnd();
      last().onAllStoriesEnd();
      expect(onAllStoriesEnd).not.toHaveBeenCalled();
      act(() => {
        vi.runAllTimers();
      });
      last().onAllStoriesEnd();
      act(() => {
        vi.runAllTimers();
      });
      expect(onAllStoriesEnd).toHaveBeenCalledTimes(1);

      // A fresh viewer (the next page enter) may end again.
      view.unmount();
      render(<StoriesViewer {...props({ onAllStoriesEnd })} />);
      last().onAllStoriesEnd();
      act(() => {
        vi.runAllTimers();
      });
      expect(onAllStoriesEnd).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops a pending end when unmounted before it runs', () => {
    vi.useFakeTimers();
    try {
      const onAllStoriesEnd = vi.fn();
      const view = render(<StoriesViewer {...props({ onAllStoriesEnd })} />);
      last().onAllStoriesEnd();
      view.unmount();
      act(() => {
        vi.runAllTimers();
      });
      expect(onAllStoriesEnd).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
