import { buildRouteMap, contentTypeTarget, navigationState } from './feedRoutes';

const cardio = { id: 'cardiologia', label: 'Cardiologia' };
const withCategories = buildRouteMap([cardio, { id: '..', label: 'Fora' }]);
const withoutCategories = buildRouteMap(undefined);

describe('navigationState', () => {
  it.each([
    ['/app/home', withoutCategories, { id: 'all', label: 'Início' }, false, true, false],
    ['/app/videos', withoutCategories, { id: 'videos', label: 'Vídeos' }, false, true, false],
    ['/app/podcasts', withoutCategories, { id: 'podcasts', label: 'Podcasts' }, false, true, false],
    ['/app/home/', withoutCategories, undefined, true, false, false],
    ['/app/search', withoutCategories, undefined, true, false, false],
    ['/app/genre/cardiologia', withCategories, cardio, false, false, true],
    ['/app/genre/cardiologia', withoutCategories, undefined, false, false, true],
    ['/app/genre/desconhecida', withCategories, undefined, false, false, true],
    ['/app/genre/..', withCategories, undefined, false, false, true],
    ['/app/constructor', withCategories, undefined, true, false, false],
  ])('%s (%#)', (path, map, selection, hideNavOnPage, isHomePage, isCategoryPage) => {
    expect(navigationState(path, map)).toEqual({
      selection,
      hideNavOnPage,
      isHomePage,
      isCategoryPage,
      isVideoPlayerRoute: false,
    });
  });

  it.each([
    ['/app/video/aula/play', true],
    ['/app/videos', false],
    ['/app/play/aula', false],
  ])('marks %s as the video player: %s', (path, expected) => {
    expect(navigationState(path, withoutCategories).isVideoPlayerRoute).toBe(expected);
  });
});

describe('contentTypeTarget', () => {
  it.each([
    [{ id: 'all', label: 'Início' }, '/app/home'],
    [{ id: 'videos', label: 'Vídeos' }, '/app/videos'],
    [{ id: 'podcasts', label: 'Podcasts' }, '/app/podcasts'],
    [cardio, '/app/genre/cardiologia'],
    [{ id: 'saúde/mental?x=1', label: 'x' }, '/app/genre/sa%C3%BAde%2Fmental%3Fx%3D1'],
    [{ id: '..', label: 'x' }, null],
    [{ id: ' ', label: 'x' }, null],
  ])('%o leads to %s', (option, target) => {
    expect(contentTypeTarget(option)).toBe(target);
  });

  it('maps an encoded category page back to its category', () => {
    const odd = { id: 'saúde mental', label: 'Saúde mental' };
    const map = buildRouteMap([odd]);
    expect(navigationState(contentTypeTarget(odd)!, map).selection).toEqual(odd);
  });
});
