/** "/" leads into the app inside the native shell or with a stored session; else the landing page. */
export function startRouteTarget(isNative: boolean, loggedIn: boolean): 'app' | 'landing' {
  return isNative || loggedIn ? 'app' : 'landing';
}
