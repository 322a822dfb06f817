/*
 * Checks how an episode's resume second, audio address and lock-screen cover are worked out.
 * Downloads are set up by writing the stored record into localStorage and the network state by
 * setting its store, so the functions run with their real lookups. Each table row removes or
 * spoils one source, which shows the order in which the sources are tried.
 */
import type { Content } from '@/catalogue/records';
import { env, KALTURA_API_URL } from '@/frame/config/env';
import { useNetworkStore } from '@/playback/network/networkStore';
import { uiSettings } from '@/ui/uiSettings';
import { musicControlsCover, podcastAudioSource, resumePosition } from './episodeMedia';

/**
 * Replaces the whole stored list with this one record, so a second call drops the first.
 */
const downloaded = (record: object) =>
  localStorage.setItem('vrt-downloaded-contents-info', JSON.stringify([record]));

describe('resumePosition', () => {
  // 601 s at 50 % is 300.5 s, floored to 300. A null or text value counts as 0, which makes the
  // product 0; the text '601' is not converted.
  it.each([
    ['half of 601 s', 601, 50, 300],
    ['nothing watched', 601, 0, 0],
    ['no percent', 601, null, 0],
    ['no duration', null, 50, 0],
    ['a duration that is text', '601' as unknown as number, 50, 0],
  ])('%s', (_case, duration, watchedPercent, seconds) => {
    expect(resumePosition({ id: 1, duration, watchedPercent })).toBe(seconds);
  });
});

describe('podcastAudioSource', () => {
  // The partner id stands twice in the path. The code also URL-encodes it, so this matches only
  // for an id that encoding leaves unchanged.
  const manifest = `${KALTURA_API_URL}/p/${env.KALTURA_PARTNER_ID}/sp/${env.KALTURA_PARTNER_ID}/playManifest/entryId/1_abc/format/url/video.mp3`;

  // The `javascript:` address parses as a URL, so only the protocol test turns it down; `../x?y`
  // fails the entry id pattern.
  it.each([
    [
      'the direct audio address',
      { buzzsproutURL: 'https://audio.test/a.mp3', kalturaId: '1_abc' },
      'https://audio.test/a.mp3',
    ],
    ['the platform manifest without a direct address', { kalturaId: '1_abc' }, manifest],
    [
      'the platform manifest for a direct address that is not a web address',
      { buzzsproutURL: 'javascript:alert(1)', kalturaId: '1_abc' },
      manifest,
    ],
    ['nothing for an entry id that could leave the path', { kalturaId: '../x?y' }, ''],
    ['nothing without either', {}, ''],
  ])('answers %s', (_case, fields, source) => {
    expect(podcastAudioSource({ id: 5, ...fields })).toBe(source);
  });

  // The download is taken before any address is examined, so its `capacitor:` scheme never meets
  // the http/https test.
  it('prefers the downloaded copy', () => {
    downloaded({ id: 5, uri: 'capacitor://localhost/_capacitor_file_/a.mp3' });
    expect(podcastAudioSource({ id: 5, buzzsproutURL: 'https://audio.test/a.mp3' })).toBe(
      'capacitor://localhost/_capacitor_file_/a.mp3',
    );
  });
});

describe('musicControlsCover', () => {
  // Trailing slashes go because the cover paths start with one.
  const backend = () => uiSettings().backendUrl.replace(/\/+$/, '');
  const episode: Content = {
    id: 5,
    squareCover: { url: '/uploads/episode.png' },
    series: { id: 7, type: 'series', squareCover: { url: '/uploads/series.png' } },
  };

  // The store is shared by the whole module, so an offline flag left set would change the covers
  // of later tests.
  afterEach(() => useNetworkStore.setState({ isOffline: false }));

  it.each([
    ["the episode's square cover", episode, () => `${backend()}/uploads/episode.png`],
    [
      "the series' square cover",
      { ...episode, squareCover: { url: null } },
      () => `${backend()}/uploads/series.png`,
    ],
    ['nothing without square covers', { id: 5, series: null }, () => ''],
  ])('gives %s', (_case, content, cover) => {
    expect(musicControlsCover(content)).toBe(cover());
  });

  // Both thumbnails are stored and the episode has a square cover too, so each wrong choice would
  // give a different address.
  it.each([
    ['online: the remote thumbnail', false, 'https://images.test/t.png'],
    ['offline: the local file', true, 'file:///storage/t.png'],
  ])('for a downloaded episode %s', (_case, isOffline, cover) => {
    downloaded({
      id: 5,
      thumbnailFileUri: 'file:///storage/t.png',
      thumbnailUrl: 'https://images.test/t.png',
    });
    useNetworkStore.setState({ isOffline });
    expect(musicControlsCover(episode)).toBe(cover);
  });

  it('falls back to the square cover when the download kept no thumbnail', () => {
    downloaded({ id: 5 });
    expect(musicControlsCover(episode)).toBe(`${backend()}/uploads/episode.png`);
  });
});
