/**
 * The shown page's address without query or fragment, which may carry reset codes or e-mail
 * addresses that must not reach the video platform. Scheme and host are read apart so the native
 * shell's own scheme survives where `location.origin` would read "null".
 */
export function currentPageAddress(): string {
  const { protocol, host, pathname } = window.location;
  return `${protocol}//${host}${pathname}`;
}
