import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { createFakeShell, type FakeShell } from '@/testing/fakeShell';
import { centerView } from './downloadCenter';
import { DownloadCenterContent } from './DownloadCenterContent';
import { DOWNLOADED_CONTENTS_KEY, getDownloadedContents } from './downloadIndex';
import type { DownloadedContentRecord } from './types';
import { useDownloadedContent } from './useDownloadedContent';

const fake = vi.hoisted(() => ({
  current: undefined as unknown as FakeShell,
  played: [] as unknown[],
  pushed: [] as string[],
}));
vi.mock('@/frame/shell', () => ({
  get shell() {
    return fake.current.shell;
  },
}));
vi.mock('@/playback/video/usePlayContent', () => ({
  usePlayContent: (record: unknown) => async () => {
    fake.played.push(record);
  },
}));
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useIonRouter: () => ({ push: (path: string) => fake.pushed.push(path) }),
}));
const reported = vi.hoisted(() => vi.fn());
vi.mock('@/frame/errors/reporting', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  captureException: reported,
}));

const MB = 1048576;
const episode = (id: number, seasonNumber: number, episodeNumber: number) =>
  ({
    id,
    slug: `ep-${id}`,
    title: `Episódio ${id}`,
    mediaType: 'video',
    seasonNumber,
    episodeNumber,
    size: MB,
    uri: `http://localhost/_capacitor_file_/downloads/ep-${id}.mp4`,
  }) as DownloadedContentRecord;
const seriesEntry = {
  id: 5,
  slug: 'cardio',
  title: 'Cardio em casa',
  isSeries: true,
  episodes: [episode(6, 2, 1), episode(7, 1, 2), episode(8, 1, 1)],
} as DownloadedContentRecord;
const content = (id: number, title = `Vídeo ${id}`) =>
  ({
    id,
    slug: `video-${id}`,
    title,
    mediaType: 'video',
    size: MB / 2,
    uri: `local/video-${id}.mp4`,
  }) as DownloadedContentRecord;

function seed(list: DownloadedContentRecord[]) {
  localStorage.setItem(DOWNLOADED_CONTENTS_KEY, JSON.stringify(list));
  for (const record of [...list, ...list.flatMap((each) => each.episodes ?? [])]) {
    if (record.uri) fake.current.files.set(`downloads/${record.slug}.mp4`, new Blob(['x']));
  }
}

/** The center as its page shows it, following the index. */
function Center({ slug }: { slug?: string }) {
  const { downloadedContents } = useDownloadedContent(null);
  const view = centerView(downloadedContents, slug);
  const [key] = useState(slug ?? '');
  return <DownloadCenterContent key={key} downloadedContents={view.records} series={view.series} />;
}

const rows = () =>
  screen.queryAllByRole('button').filter((each) => each.matches('.content-downloaded'));
const row = (title: string) => rows().find((each) => each.textContent?.includes(title))!;
const header = () => document.querySelector('.download-center-header')!;
const startSelecting = () =>
  fireEvent.click(screen.getByRole('button', { name: 'Selecionar para excluir' }));
const confirm = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Excluir selecionados' }));
  });

beforeEach(() => {
  fake.current = createFakeShell({ native: true, platform: 'android', plugins: ['Filesystem'] });
  fake.played = [];
  fake.pushed = [];
  reported.mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('DownloadCenterContent', () => {
  it('lists the index in order with sizes; rows play, a series row opens its page', () => {
    seed([content(1, 'x'.repeat(41)), seriesEntry, content(2)]);
    render(<Center />);
    expect(rows().map((each) => each.querySelector('.title')?.textContent)).toEqual([
      `${'x'.repeat(40)}...`,
      'Cardio em casa',
      'Vídeo 2',
    ]);
    expect(within(row('Cardio')).getByText('3.0 MB')).toBeInTheDocument();
    expect(row('Cardio').querySelector('.chevron-left-icon.-invert')).not.toBeNull();
    expect(row('Cardio').querySelector('.play-circle')).toBeNull();
    expect(row('Vídeo 2').querySelector('.play-circle')).not.toBeNull();

    fireEvent.click(row('Vídeo 2'));
    fireEvent.click(row('Cardio'));
    expect(fake.played).toEqual([expect.objectContaining({ id: 2 })]);
    expect(fake.pushed).toEqual(['/app/downloads/cardio']);
  });

  it('shows a series by season, headed, each episode with its number and played with its entry', () => {
    seed([seriesEntry]);
    render(
      <MemoryRouter>
        <Center slug="cardio" />
      </MemoryRouter>,
    );
    expect(document.querySelector('.series-info-header')).toHaveTextContent('Cardio em casa');
    const seasons = [...document.querySelectorAll('.download-center-season')];
    expect(seasons.map((each) => each.querySelector('.season-title')?.textContent)).toEqual([
      'Temporada 1',
      'Temporada 2',
    ]);
    expect(rows().map((each) => each.querySelector('.details')?.textContent)).toEqual([
      'Episódio 1 | 1.0 MB',
      'Episódio 2 | 1.0 MB',
      'Episódio 1 | 1.0 MB',
    ]);
    fireEvent.click(rows()[0]!);
    expect(fake.played).toEqual([
      expect.objectContaining({
        id: 8,
        series: expect.objectContaining({ id: 5, isSeries: true }),
      }),
    ]);
  });

  it('header: prompt, singular, plural; the close button empties the selection', () => {
    seed([content(1), content(2), content(3)]);
    render(<Center />);
    startSelecting();
    expect(header()).toHaveClass('-editing');
    expect(header()).toHaveTextContent('Selecione conteúdos para excluir');
    fireEvent.click(row('Vídeo 1'));
    expect(header()).toHaveTextContent('1 item selecionado');
    fireEvent.click(row('Vídeo 2'));
    fireEvent.click(row('Vídeo 3'));
    expect(header()).toHaveTextContent('3 itens selecionados');
    expect(document.querySelectorAll('.selection-checkbox-icon.-checked')).toHaveLength(3);
    fireEvent.click(row('Vídeo 2'));
    expect(header()).toHaveTextContent('2 itens selecionados');
    expect(fake.played).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Cancelar seleção' }));
    startSelecting();
    expect(header()).toHaveTextContent('Selecione conteúdos para excluir');
  });

  it('deleting a selected series entry removes its episodes, their files and the entry', async () => {
    seed([content(1), seriesEntry]);
    render(<Center />);
    startSelecting();
    fireEvent.click(row('Cardio'));
    await confirm();
    await vi.waitFor(() => expect(getDownloadedContents().map((each) => each.id)).toEqual([1]));
    expect([...fake.current.files.keys()]).toEqual(['downloads/video-1.mp4']);
    expect(rows()).toHaveLength(1);
    expect(header()).not.toHaveClass('-editing');
  });

  it('a content and a series entry of the same id: selecting one deletes only it', async () => {
    seed([seriesEntry, content(5)]);
    render(<Center />);
    startSelecting();
    fireEvent.click(row('Vídeo 5'));
    expect(header()).toHaveTextContent('1 item selecionado');
    expect(row('Cardio').querySelector('.selection-checkbox-icon.-checked')).toBeNull();
    await confirm();
    await vi.waitFor(() =>
      expect(getDownloadedContents()).toEqual([expect.objectContaining({ id: 5, isSeries: true })]),
    );
    expect(getDownloadedContents()[0]?.episodes).toHaveLength(3);
  });

  it('a partly failed deletion is reported, keeps the selection, and counts only rows still shown', async () => {
    seed([content(1), content(2), content(3)]);
    render(<Center />);
    startSelecting();
    fireEvent.click(row('Vídeo 1'));
    fireEvent.click(row('Vídeo 2'));
    const setItem = Storage.prototype.setItem;
    let writes = 0;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, ...args) {
      // The second deletion's index write is refused.
      writes += 1;
      if (writes === 2) throw new DOMException('full', 'QuotaExceededError');
      setItem.apply(this, args);
    });
    await confirm();
    await vi.waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    expect(rows()).toHaveLength(2);
    expect(header()).toHaveClass('-editing');
    expect(header()).toHaveTextContent('1 item selecionado');
  });

  it('confirming an empty selection deletes nothing', async () => {
    seed([content(1)]);
    render(<Center />);
    startSelecting();
    await confirm();
    expect(getDownloadedContents()).toHaveLength(1);
    expect(header()).toHaveClass('-editing');
  });
});
