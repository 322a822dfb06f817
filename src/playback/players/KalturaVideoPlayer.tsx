import { Component } from 'react';

const SCHEME = 'kaltura://';

/** Plays "kaltura://<entry id>" addresses through the video platform's own player library. */
export class KalturaVideoPlayer extends Component {
  static displayName = 'KalturaVideoPlayer';

  /** Only the client's own scheme, case-sensitive. */
  static canPlay(url: unknown): boolean {
    return typeof url === 'string' && url.startsWith(SCHEME);
  }

  render() {
    return null;
  }
}
