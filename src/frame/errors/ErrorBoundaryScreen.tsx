import type { ReactNode } from 'react';

export const ERROR_SCREEN_TITLE = 'Algo deu errado';
export const ERROR_SCREEN_MESSAGE = 'Não foi possível mostrar esta página.';

/** The message shown in place of what failed to render, with the ways on beneath it. */
export function ErrorBoundaryScreen({ actions }: { actions: ReactNode }) {
  return (
    <div className="error-screen" role="alert">
      <h1 className="error-screen-title">{ERROR_SCREEN_TITLE}</h1>
      <p className="error-screen-message">{ERROR_SCREEN_MESSAGE}</p>
      <div className="error-screen-actions">{actions}</div>
    </div>
  );
}
