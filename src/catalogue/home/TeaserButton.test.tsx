import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { aContent, anImage } from '@/catalogue/records/testing';
import { TeaserButton } from './TeaserButton';

function Location() {
  const { pathname, search } = useLocation();
  return <p data-testid="location">{pathname + search}</p>;
}

function renderTeaser(props: Partial<Parameters<typeof TeaserButton>[0]> = {}) {
  return render(
    <MemoryRouter initialEntries={['/app/podcasts']}>
      <TeaserButton
        content={aContent({ title: 'Pílula' })}
        contentType="podcasts"
        index={1}
        {...props}
      />
      <Location />
    </MemoryRouter>,
  );
}

const coverSrc = () => document.querySelector('.teaser-circle .cover img')?.getAttribute('src');

describe('TeaserButton', () => {
  it('opens the podcasts previews at its own index', async () => {
    renderTeaser();
    const link = screen.getByRole('link', { name: 'Pílula' });
    expect(link).toHaveClass('teaser-button');
    expect(link).not.toHaveClass('-loading');
    await userEvent.click(link);
    expect(screen.getByTestId('location')).toHaveTextContent(
      '/app/previews/podcasts?previewIndex=1',
    );
  });

  it.each([
    [
      'its preview thumbnail',
      anImage({ url: 'https://cdn.example/p.png' }),
      'https://cdn.example/p.png',
    ],
    ['the fallback without one', null, '/images/fallback/168x168.png'],
  ])('shows %s in the circle', (_label, previewThumbnail, src) => {
    renderTeaser({ content: aContent({ previewThumbnail }) });
    expect(coverSrc()).toBe(src);
  });

  it('lies under a skeleton while loading and does not open the previews', async () => {
    renderTeaser({ loadingPlaceholder: true });
    const link = document.querySelector('a.teaser-button')!;
    expect(link).toHaveClass('-loading');
    expect(document.querySelector('.teaser-circle-container')).toHaveClass('-loading');
    await userEvent.click(link);
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/app\/podcasts$/);
  });
});
