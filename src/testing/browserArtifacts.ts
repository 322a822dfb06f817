import { inject } from 'vitest';
import { page } from 'vitest/browser';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Absolute folder for the screenshots of the browser tests (ignored by git). */
    uiArtifactsDir: string;
  }
}

/** Saves a screenshot of the page, or of one element, under the UI artifacts folder. */
export async function saveScreenshot(name: string, element?: Element): Promise<string> {
  return page.screenshot({ path: `${inject('uiArtifactsDir')}/${name}.png`, element });
}

/** Resolves after the given time, for sampling an animation in flight. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
