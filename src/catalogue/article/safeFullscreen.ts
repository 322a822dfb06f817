/** The full-screen handle the reader gets: its state and the two requests, which never throw. */
export interface FullscreenHandle {
  active: boolean;
  enter: () => void;
  exit: () => void;
}

interface RawHandle {
  active: boolean;
  enter: () => Promise<void> | void;
  exit: () => Promise<void> | void;
}

// A refused request rejects; a browser without element full screen (iPhone) throws at once.
function attempt(request: () => Promise<void> | void): void {
  try {
    Promise.resolve(request()).catch(() => undefined);
  } catch {
    // Nothing to enter: the page stays as it is.
  }
}

/** The wrapper's handle with its failures swallowed. */
export function safeFullscreen(handle: RawHandle): FullscreenHandle {
  return {
    active: handle.active,
    enter: () => attempt(handle.enter),
    exit: () => attempt(handle.exit),
  };
}
