/**
 * The document title a page asks for: the app name and the page title joined by a hyphen, the app
 * name alone for the empty title, and nothing (leave the title as it is) without a title.
 */
export function pageDocumentTitle(appName: string, title: string | undefined): string | undefined {
  if (title === undefined) return undefined;
  return title ? `${appName} - ${title}` : appName;
}
