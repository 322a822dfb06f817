import '@/catalogue/styles/rows.css';
import '@/catalogue/styles/pages.css';
import { render, waitFor } from '@testing-library/react';
import { inject } from 'vitest';
import { page } from 'vitest/browser';
import { PLACEHOLDER_SEASONS, type Series } from '@/catalogue/records';
import { saveScreenshot, wait } from '@/testing/browserArtifacts';
import { EpisodeDisplay } from './EpisodeDisplay';

vi.mock('@/frame/config', async (importOriginal) =>
  (await import('@/testing/appConfigMock')).withAppConfig(importOriginal, {
    BACKEND_URL: () => inject('demoApi').apiUrl,
  }),
);

const apiUrl = () => inject('demoApi').apiUrl;

async function demoSeries(slug: string): Promise<Series> {
  return (await (await fetch(`${apiUrl()}/content-series/${slug}`)).json()) as Series;
}

function Rows({ series, placeholders = false }: { series: Series; placeholders?: boolean }) {
  const seasons = placeholders ? PLACEHOLDER_SEASONS : (series.seasons ?? []);
  return (
    <div style={{ padding: '0 16px' }}>
      {seasons
        .slice(0, 1)
        .flatMap((season) =>
          (season.contents ?? [])
            .slice(0, 3)
            .map((episode) => (
              <EpisodeDisplay key={episode.id} episode={episode} season={season} series={series} />
            )),
        )}
    </div>
  );
}

const coverSizes = (container: HTMLElement) =>
  [...container.querySelectorAll('.cover-button')].map((element) => {
    const { width, height } = element.getBoundingClientRect();
    return [width, height];
  });

describe('episode rows in Chromium', () => {
  it.each([
    [390, 844, 'cardiologia-na-pratica', [145, 82]],
    [1280, 800, 'cardiologia-na-pratica', [218, 123]],
    [390, 844, 'pediatria-em-foco', [82, 82]],
    [1280, 800, 'pediatria-em-foco', [123, 123]],
  ])('at %i x %i px the covers of %s are %j', async (width, height, slug, size) => {
    await page.viewport(width, height);
    const series = await demoSeries(slug);
    const view = render(<Rows series={series} />);
    await waitFor(() =>
      expect(view.container.querySelectorAll('.episode-cover-image img').length).toBe(3),
    );
    expect(coverSizes(view.container)).toEqual([size, size, size]);
    await wait(500);
    await saveScreenshot(`episode-rows-${slug}-${width}`, view.container);
  });

  it('draws placeholder rows of a podcast series as square skeletons without badges', async () => {
    await page.viewport(390, 844);
    const series = await demoSeries('pediatria-em-foco');
    const view = render(<Rows series={series} placeholders />);
    expect(coverSizes(view.container)).toEqual([
      [82, 82],
      [82, 82],
      [82, 82],
    ]);
    expect(view.container.querySelector('.play-circle')).toBeNull();
    await saveScreenshot('episode-rows-placeholders', view.container);
  });
});
