import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { usePageEnter, usePageLeave } from '@/frame/page/lifecycle';
import { usePodcastPlayer } from '@/playback/podcast';
import type { MediaPlayerHandle } from '@/playback/players';
import { coverTransition, IDLE_COVER, type CoverEvent, type CoverState } from './coverState';
import { isHostPageShown } from './hostPage';

interface CoverInputs {
  autoplayAllowed: boolean;
  /** The cover's own element, to tell whether its page is already on show at mount. */
  element: RefObject<HTMLElement | null>;
  trailer: RefObject<MediaPlayerHandle | null>;
}

/** Runs the cover's transitions on the page's events, with one timer that each enter or leave replaces. */
export function useCoverState({ autoplayAllowed, element, trailer }: CoverInputs) {
  const podcast = usePodcastPlayer();
  const [state, setState] = useState<CoverState>(
    () => coverTransition(IDLE_COVER, { type: 'mount', autoplayAllowed }).state,
  );
  const current = useRef(state);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest inputs, for handlers that the toolkit and the timers call later.
  const inputs = useRef({ autoplayAllowed, podcast });
  useEffect(() => {
    inputs.current = { autoplayAllowed, podcast };
  });

  const dispatch = useCallback(
    function run(event: CoverEvent) {
      const step = coverTransition(current.current, event);
      current.current = step.state;
      // The active flag alone causes no redraw.
      setState((shown) =>
        shown.shown === step.state.shown &&
        shown.buffered === step.state.buffered &&
        shown.ready === step.state.ready
          ? shown
          : step.state,
      );
      for (const effect of step.effects) {
        if (effect.effect === 'startTimer') {
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            timer.current = undefined;
            run({ type: effect.then });
          }, effect.ms);
        } else if (effect.effect === 'pausePodcast') {
          inputs.current.podcast.pause();
        } else {
          trailer.current?.pause();
        }
      }
    },
    [trailer],
  );

  const enter = useCallback(
    () =>
      dispatch({
        type: 'enter',
        autoplayAllowed: inputs.current.autoplayAllowed,
        podcastPlaying: inputs.current.podcast.playing,
      }),
    [dispatch],
  );
  usePageEnter(enter, [enter]);
  usePageLeave(() => dispatch({ type: 'leave' }), [dispatch]);

  // A cover that mounts on a page already on show has missed that page's enter.
  useEffect(() => {
    if (isHostPageShown(element.current)) enter();
    return () => clearTimeout(timer.current);
  }, [element, enter]);

  const podcastPlaying = podcast.playing;
  const wasPlaying = useRef(podcastPlaying);
  useEffect(() => {
    if (podcastPlaying && !wasPlaying.current) dispatch({ type: 'podcastStarted' });
    wasPlaying.current = podcastPlaying;
  }, [podcastPlaying, dispatch]);

  return { state, dispatch };
}
