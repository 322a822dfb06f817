import { ReactPlayer } from './reactPlayer';
import { KalturaVideoPlayer } from './KalturaVideoPlayer';
import { LocalVideoPlayer } from './LocalVideoPlayer';
import { registerPlayers } from './registerPlayers';

describe('registerPlayers', () => {
  it('registers the video platform’s adapter, then the local one, once per page', () => {
    const added = vi.spyOn(ReactPlayer, 'addCustomPlayer');
    registerPlayers();
    registerPlayers();

    expect(added.mock.calls.map(([player]) => player)).toEqual([
      KalturaVideoPlayer,
      LocalVideoPlayer,
    ]);
    expect(ReactPlayer.canPlay('kaltura://0_abc')).toBe(true);
    expect(ReactPlayer.canPlay('capacitor://localhost/_capacitor_file_/Documents/a-video')).toBe(
      true,
    );
  });
});
