import { IonApp } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderRows } from '@/catalogue/cards/testing';
import { aContent } from '@/catalogue/records/testing';
import { MyListButton } from './MyListButton';
import MyListPage, { EMPTY_MY_LIST_MESSAGE } from './MyListPage';

const apiRequest = vi.hoisted(() => vi.fn());
vi.mock('@/frame/session', async (original) => ({ ...(await original<object>()), apiRequest }));
vi.mock('@/frame/device', () => ({ isMobileOrApp: false, isTabletOrDesktop: true }));
vi.mock('@/frame/page/lifecycle', () => ({ usePageEnter: () => {}, usePageLeave: () => {} }));

const first = aContent({ id: 11, title: 'Aula um' });
const second = aContent({ id: 12, title: 'Aula dois' });

const cards = () => [...document.querySelectorAll('.my-list-container .content-card')];
const loadingCards = () => cards().filter((card) => card.classList.contains('-loading'));
const message = () => screen.queryByText(EMPTY_MY_LIST_MESSAGE);
const title = () => document.querySelector('.my-list-container .content-title');
/** The title of each card, in order. */
const titles = () => cards().map((card) => card.getAttribute('aria-label'));

function setup(options: Parameters<typeof renderRows>[1] = {}, beside?: React.ReactNode) {
  return renderRows(
    <IonApp>
      {beside}
      <MyListPage />
    </IonApp>,
    { path: '/app/my-list', auth: { user: { id: 1 } }, ...options },
  );
}

beforeEach(() => apiRequest.mockReset());

describe('MyListPage', () => {
  it('shows placeholder cards and no empty message while the list loads', () => {
    setup();
    expect(loadingCards().length).toBeGreaterThan(0);
    expect(message()).toBeNull();
    expect(document.querySelector('.my-list-page')).toHaveAttribute('data-tab-index', '4');
  });

  it('stays in its loading form when the read fails', async () => {
    const view = setup({ fetcher: () => Promise.reject(new Error('500')) });
    await waitFor(() => expect(view.fetcher).toHaveBeenCalled());
    await act(async () => {});
    expect(loadingCards().length).toBeGreaterThan(0);
    expect(message()).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['an answer that is no list', { items: [] }],
  ])('shows only the empty message for %s', async (_case, answer) => {
    setup({ answers: { 'user-content-list': answer } });
    await waitFor(() => expect(message()).not.toBeNull());
    expect(document.querySelector('.contents-section')).toBeNull();
    expect(title()).toBeNull();
  });

  it('shows the list as a titled grid of cards', async () => {
    setup({ answers: { 'user-content-list': [first, second] } });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(loadingCards()).toHaveLength(0);
    expect(document.querySelector('.contents-section')).toHaveClass('-grid');
    expect(title()).toHaveTextContent('Minha Lista');
    expect(message()).toBeNull();
  });

  it('shows an item added elsewhere first, and drops it again, without a new read', async () => {
    const view = setup(
      {
        answers: {
          'user-content-list': [second],
          'user-content-list/content/11': { isInList: false },
        },
      },
      <MyListButton content={first} />,
    );
    const button = () => screen.getByRole('button', { name: /Minha lista/ });
    await waitFor(() => expect(cards()).toHaveLength(1));
    await waitFor(() => expect(button()).toHaveAttribute('aria-pressed', 'false'));
    const reads = view.fetcher.mock.calls.length;

    apiRequest.mockResolvedValueOnce({ data: { isInList: true } });
    fireEvent.click(button());
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(titles()).toEqual(['Aula um', 'Aula dois']);

    apiRequest.mockResolvedValueOnce({ data: { isInList: false } });
    fireEvent.click(button());
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(titles()).toEqual(['Aula dois']);
    expect(view.fetcher.mock.calls.length).toBe(reads);
  });
});
