// Browser tests: the toolkit's and the UI kit's real stylesheets, and a clean page after each test.
import '@testing-library/jest-dom/vitest';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/ui/styles/index.css';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

// The UI kit gets the settings the client gives it at start. Loaded only once the test file has
// registered its module mocks: in the browser a module that the setup loads first escapes them.
beforeAll(async () => {
  const { configureUiKit } = await import('@/frame/configureUiKit');
  configureUiKit();
});

afterEach(() => {
  cleanup();
});

// A real browser runs the toolkit's own async updates; only the test's explicit steps use act().
// Set after Testing Library's own hook, which turns the act environment on.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
