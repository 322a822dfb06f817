/** The path segment right after "/app": "article", "content" or "series" on the file routes. */
export function pathSection(path: string): string {
  return path.split('/')[2] ?? '';
}
