import { screen } from '@testing-library/react';
import { aContent } from '@/catalogue/records/testing';
import type { CatalogueRecord } from '@/catalogue/records';
import { renderRows } from '@/catalogue/cards/testing';
import type { User } from '@/frame/session';
import { ContentActionButtons } from './ContentActionButtons';

const flags = vi.hoisted(() => ({ rating: true, download: true, native: false }));
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    FEATURE_CONTENT_RATING: () => flags.rating,
    FEATURE_DOWNLOAD: () => flags.download,
  }),
);
vi.mock('@/frame/device', () => ({
  isMobileOrApp: false,
  isTabletOrDesktop: true,
  isDownloadFeatureEnabled: () => flags.download && flags.native,
}));
vi.mock('@/frame/page/lifecycle', () => ({ usePageEnter: () => {}, usePageLeave: () => {} }));

const USER = { id: 1, name: 'Ana' } as User;
const video = aContent({ id: 5, slug: 'aula', kalturaId: '1_abc' });

function renderRow(content: CatalogueRecord | null, user: User | null) {
  renderRows(<ContentActionButtons content={content} />, { auth: { user } });
  return document.querySelector('.content-action-buttons');
}

const names = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

beforeEach(() => {
  Object.assign(flags, { rating: true, download: true, native: false });
});

describe('ContentActionButtons', () => {
  it.each([
    ['a visitor', video, null, true],
    ['the rating switch off', video, USER, false],
    ['no content', null, USER, true],
  ])('draws nothing for %s', (_case, content, user, rating) => {
    flags.rating = rating;
    expect(renderRow(content, user)).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['on the web', true, false],
    ['with downloads off in the shell', false, true],
  ])('has four buttons %s: no download', (_case, download, native) => {
    Object.assign(flags, { download, native });
    expect(renderRow(video, USER)).not.toBeNull();
    expect(names()).toEqual(['Minha lista', 'Gostei', 'Não gostei', 'Compartilhar']);
  });

  it('adds the download button in the shell, before the share button', () => {
    flags.native = true;
    renderRow(video, USER);
    expect(names()).toHaveLength(5);
    expect(names()[4]).toBe('Compartilhar');
    expect(names().slice(0, 3)).toEqual(['Minha lista', 'Gostei', 'Não gostei']);
  });
});
