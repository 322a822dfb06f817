import type { UiSettings } from './uiSettings';

const atStart: UiSettings = {
  backendUrl: 'https://api.example.test',
  descriptionFooterDisclaimer: 'Conteúdo para profissionais.',
  isMobileOrApp: false,
};

// Each case starts from a client that has not started yet.
async function freshModule() {
  vi.resetModules();
  return import('./uiSettings');
}

describe('UI kit settings', () => {
  it('are read as the app gave them, and a copy of what it passed', async () => {
    const { configureUi, uiSettings } = await freshModule();
    const given = { ...atStart };
    configureUi(given);
    given.isMobileOrApp = true;
    expect(uiSettings()).toEqual(atStart);
    expect(Object.isFrozen(uiSettings())).toBe(true);
  });

  it('fail loudly when read before the app gave them', async () => {
    const { uiSettings } = await freshModule();
    expect(() => uiSettings()).toThrow(/before the app configured it/);
  });

  it('may be given again unchanged, as a reloaded start module does', async () => {
    const { configureUi, uiSettings } = await freshModule();
    configureUi(atStart);
    configureUi({ ...atStart });
    expect(uiSettings()).toEqual(atStart);
  });

  it.each<[string, Partial<UiSettings>]>([
    ['another backend', { backendUrl: 'https://elsewhere.example' }],
    ['another disclaimer', { descriptionFooterDisclaimer: '' }],
    ['the other device flag', { isMobileOrApp: true }],
  ])('cannot be switched to %s once given', async (_label, change) => {
    const { configureUi, uiSettings } = await freshModule();
    configureUi(atStart);
    expect(() => configureUi({ ...atStart, ...change })).toThrow(/fixed once/);
    expect(uiSettings()).toEqual(atStart);
  });
});
