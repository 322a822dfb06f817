/** The address segment as text: the toolkit's outlet hands route parameters over undecoded. */
export function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
