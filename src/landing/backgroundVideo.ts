/** The video site's privacy-enhanced embed host: no cookies until the visitor plays. */
export const EMBED_HOST = 'https://www.youtube-nocookie.com';

/** The embed address of a muted, looping, control-less video that starts by itself. */
export function backgroundVideoUrl(videoId: string): string {
  const query = new URLSearchParams({
    controls: '0',
    autoplay: '1',
    enablejsapi: '1',
    loop: '1',
    // A single video loops only as its own playlist.
    playlist: videoId,
    mute: '1',
  });
  return `${EMBED_HOST}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}
