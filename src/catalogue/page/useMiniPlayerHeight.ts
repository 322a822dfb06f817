/** The height of the mini podcast player while an episode plays; 0 until the podcast player context exists. */
export function useMiniPlayerHeight(): number {
  return 0;
}
