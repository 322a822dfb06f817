import type { BrowserCommand } from 'vitest/node';

/** What a page asks of the controls; one object, since the page's undefined arguments are lost. */
export interface ControlCall {
  body?: unknown;
  method?: string;
}

/**
 * One call of the demo API's test controls, made from Node for a browser-mode test: the control
 * port answers no browser page. GET without a body, POST with one, unless `method` says otherwise.
 */
export const demoControlCommand: BrowserCommand<[path: string, call: ControlCall]> = async (
  context,
  path,
  { body, method },
) => {
  const base = context.project.getProvidedContext().demoApi.controlUrl;
  const url = new URL(path, base);
  // A path, never another address: the command may only reach the controls.
  if (!path.startsWith('/') || url.origin !== new URL(base).origin) {
    throw new Error(`demo control: not a control path: ${path}`);
  }
  const answer = await fetch(url, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`demo control ${path}: ${answer.status}`);
  const text = await answer.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
};
