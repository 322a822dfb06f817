import { render, screen } from '@testing-library/react';
import { ContentTitle, EpisodeDuration, ReleaseDate, episodeDurationText } from './titles';

describe('episode duration text', () => {
  it.each<[string, number | null | undefined, string | null | undefined, string]>([
    ['974 s on 5 August 2021', 974, '2021-08-05T15:00:00.000Z', '16m - 05/08/2021'],
    ['an hour and a bit', 3720, '2024-12-31T15:00:00.000Z', '1h 2m - 31/12/2024'],
    ['no duration: the date alone', null, '2021-08-05T15:00:00.000Z', '05/08/2021'],
    ['a duration that is no number', Number.NaN, '2021-08-05T15:00:00.000Z', '05/08/2021'],
    ['no date: the duration alone', 974, null, '16m'],
    ['a date that is no date', 974, 'soon', '16m'],
    ['nothing', undefined, undefined, ''],
  ])('%s', (_name, duration, releaseDate, text) => {
    expect(episodeDurationText(duration, releaseDate)).toBe(text);
  });

  it('never shows "NaN"', () => {
    render(<EpisodeDuration duration={undefined} releaseDate="2021-08-05T15:00:00.000Z" />);
    expect(document.body).not.toHaveTextContent('NaN');
    expect(screen.getByText('05/08/2021')).toBeInTheDocument();
  });
});

describe('titles', () => {
  it('heads an announced content with its release day, without the year', () => {
    render(<ReleaseDate releaseDate="2027-03-05T15:00:00.000Z" />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^Estreia em 5 de março$/);
  });

  it('keeps the height of a title under the skeleton while loading', () => {
    const view = render(<ContentTitle loadingPlaceholder>Minha série</ContentTitle>);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      'Placeholder Title Example',
    );
    expect(
      view.container.querySelector('.title-container.-loading .loading-placeholder'),
    ).not.toBeNull();
    view.rerender(<ContentTitle>Minha série</ContentTitle>);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Minha série');
  });
});
