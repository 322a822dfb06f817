/*
 * Checks the choice between the in-page and the native engine, one table row per combination of
 * platform, source and plugin. Android and downloaded files rule out the native engine even when
 * its plugin is present.
 */
import { choosePodcastEngine } from './audioEngine';

const STREAM = 'https://audio.test/episode.mp3';
const IOS_FILE = 'capacitor://localhost/_capacitor_file_/storage/episode.mp3';
const WEB_VIEW_FILE = 'http://localhost/_capacitor_file_/storage/episode.mp3';

describe('choosePodcastEngine', () => {
  it.each([
    ['Android shell, even with a native plugin', true, STREAM, true, 'web'],
    ['Android browser', true, STREAM, false, 'web'],
    ['iOS shell streaming', false, STREAM, true, 'native'],
    ['iOS shell playing a downloaded file', false, IOS_FILE, true, 'web'],
    ['a downloaded file on a web-view address', false, WEB_VIEW_FILE, true, 'web'],
    ['any other browser', false, STREAM, false, 'web'],
  ] as const)('%s: %s', (_case, android, source, nativeAudioAvailable, engine) => {
    expect(choosePodcastEngine({ android, source, nativeAudioAvailable })).toBe(engine);
  });
});
