import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { configureUiKit } from '@/frame/configureUiKit';

// The UI kit gets the settings the client gives it at start.
configureUiKit();

afterEach(() => {
  cleanup();
  localStorage.clear();
});
