/**
 * Whether the toolkit page that holds the element is the one on show: a page the outlet has
 * not yet entered is still invisible, one it has left is hidden. Outside a page: false.
 */
export function isHostPageShown(element: Element | null): boolean {
  const page = element?.closest('.ion-page:not(ion-app)');
  if (!page) return false;
  return (
    !page.classList.contains('ion-page-invisible') && !page.classList.contains('ion-page-hidden')
  );
}
