/** The address segment as text: the toolkit's outlet hands route parameters over undecoded. */
export function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The sign-up success page of an address, the address kept in one route segment. */
export function signUpSuccessPath(email: string): string {
  return `/sign-up-success/${encodeURIComponent(email)}`;
}
