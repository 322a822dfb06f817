import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, vi } from 'vitest';
import { configureUiKit } from '@/frame/configureUiKit';

// The UI kit gets the settings the client gives it at start.
configureUiKit();

afterEach(() => {
  cleanup();
  localStorage.clear();
});

// The toolkit's app element starts its input helpers on a 32 ms timer once it has loaded, and may
// load just after the last test's cleanup; the file's window stays until that timer has run.
afterAll(async () => {
  vi.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 100));
});
