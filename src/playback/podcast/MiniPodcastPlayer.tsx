/** The bar above the tab bar while a podcast plays off its page. (Stand-in until it lands.) */
export function MiniPodcastPlayer() {
  return null;
}
