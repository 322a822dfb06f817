import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answered, noAnswer } from '@/accounts/testing/httpErrors';
import { renderWithAuth } from '@/accounts/testing/renderWithAuth';
import type { Tag } from '@/frame/records';
import { announceSessionChange, type User } from '@/frame/session';
import { http } from '@/frame/session/http';
import { httpAnswer } from '@/testing/httpAnswer';
import { UserTagsForm } from './UserTagsForm';

const device = vi.hoisted(() => ({ isTabletOrDesktop: true }));
vi.mock('@/frame/device', () => ({
  get isTabletOrDesktop() {
    return device.isTabletOrDesktop;
  },
  isMobileOrApp: false,
}));
const router = vi.hoisted(() => ({ canGoBack: vi.fn(), goBack: vi.fn(), push: vi.fn() }));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  useIonRouter: () => router,
}));

const tag = (id: number): Tag => ({ id, name: `Tag ${id}` });
const OFFERED = [9, 10, 2, 1, 3, 4, 5, 6].map(tag);
const chip = (id: number) => screen.getByRole('checkbox', { name: `Tag ${id}` });

function renderForm(user: User | null, tags: Tag[] = OFFERED) {
  const auth = {
    user,
    setUser: vi.fn(),
    closeUserTagListModal: vi.fn(),
  };
  renderWithAuth(<UserTagsForm tags={tags} maxUserTags={5} />, { auth });
  return auth;
}

const sentTags = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([config]) => (config as { data: { tags: string[] } }).data.tags);

beforeEach(() => {
  device.isTabletOrDesktop = true;
  router.canGoBack.mockReturnValue(false);
});

describe('choosing interests', () => {
  it('disables every other chip at 5 chosen and frees them when one is unchosen', async () => {
    renderForm({ id: 1, tags: [] });
    for (const id of [1, 2, 3, 4, 5]) await userEvent.click(chip(id));
    expect(chip(6)).toBeDisabled();
    expect(chip(9)).toBeDisabled();
    expect(chip(5)).toBeEnabled();
    await userEvent.click(chip(3));
    expect(chip(6)).toBeEnabled();
    expect(chip(3)).not.toBeChecked();
  });

  it('holds a user with more than 5 tags until enough are unchosen', async () => {
    renderForm({ id: 1, tags: [1, 2, 3, 4, 5, 6].map(tag) });
    expect(chip(9)).toBeDisabled();
    await userEvent.click(chip(6));
    expect(chip(9)).toBeDisabled();
    await userEvent.click(chip(5));
    expect(chip(9)).toBeEnabled();
  });

  it('counts an unoffered saved tag and sends it again, all ids as strings in rising order', async () => {
    const request = vi.spyOn(http, 'request').mockResolvedValue(httpAnswer({ id: 1, tags: [] }));
    renderForm({ id: 1, tags: [tag(40), tag(2)] });
    expect(screen.queryByText('Tag 40')).toBeNull();
    for (const id of [10, 9, 1]) await userEvent.click(chip(id));
    // Two shown, one invisible: the limit is reached.
    expect(chip(3)).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar interesses' }));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(request.mock.calls[0]?.[0]).toMatchObject({ method: 'PATCH' });
    expect(String((request.mock.calls[0]?.[0] as { url: string }).url)).toMatch(/\/user\/update$/);
    expect(sentTags(request)).toEqual([['1', '2', '9', '10', '40']]);
  });
});

describe('saving', () => {
  it('puts the answer’s tags on the user, keeping the rest of the record, then finishes', async () => {
    const saved = [tag(2), tag(9)];
    vi.spyOn(http, 'request').mockResolvedValue(httpAnswer({ id: 7, name: 'x', tags: saved }));
    const auth = renderForm({ id: 7, name: 'Ana', email: 'ana@x', tags: [] });
    await userEvent.click(chip(9));
    await userEvent.click(chip(2));
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar interesses' }));
    await waitFor(() => expect(auth.closeUserTagListModal).toHaveBeenCalled());
    expect(auth.setUser).toHaveBeenCalledWith({ id: 7, name: 'Ana', email: 'ana@x', tags: saved });
  });

  it.each([
    ['no answer', () => Promise.reject(noAnswer())],
    ['an error answer', () => Promise.reject(answered(400, { message: 'bad' }))],
    ['an answer without tags', () => Promise.resolve(httpAnswer({ id: 7 }))],
  ])('on %s shows "Erro.", keeps the choices and the chooser, and can retry', async (_c, fail) => {
    const request = vi.spyOn(http, 'request').mockImplementation(fail);
    const auth = renderForm({ id: 7, tags: [] });
    await userEvent.click(chip(4));
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar interesses' }));
    expect(await screen.findByText('Erro.')).toBeInTheDocument();
    expect(chip(4)).toBeChecked();
    expect(auth.setUser).not.toHaveBeenCalled();
    expect(auth.closeUserTagListModal).not.toHaveBeenCalled();
    request.mockResolvedValue(httpAnswer({ id: 7, tags: [tag(4)] }));
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar interesses' }));
    await waitFor(() => expect(auth.setUser).toHaveBeenCalledWith({ id: 7, tags: [tag(4)] }));
    expect(screen.queryByText('Erro.')).toBeNull();
  });

  it('drops an answer that lands after a logout', async () => {
    let answer!: (value: unknown) => void;
    vi.spyOn(http, 'request').mockReturnValue(
      new Promise((resolve) => (answer = resolve)) as never,
    );
    const auth = renderForm({ id: 7, tags: [] });
    await userEvent.click(chip(4));
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar interesses' }));
    act(() => announceSessionChange('logout'));
    await act(async () => answer(httpAnswer({ id: 7, tags: [tag(4)] })));
    expect(auth.setUser).not.toHaveBeenCalled();
    expect(auth.closeUserTagListModal).not.toHaveBeenCalled();
  });
});

describe('finishing the chooser', () => {
  const save = () => userEvent.click(screen.getByRole('button', { name: 'Atualizar interesses' }));
  const cancel = () => userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));

  it.each([
    ['tablet or desktop', true, false, 'close'],
    ['phone with a page to return to', false, true, 'back'],
    ['phone opened at its address', false, false, 'account'],
  ])('on a %s', async (_case, largeScreen, canGoBack, expected) => {
    device.isTabletOrDesktop = largeScreen;
    router.canGoBack.mockReturnValue(canGoBack);
    vi.spyOn(http, 'request').mockResolvedValue(httpAnswer({ id: 1, tags: [] }));
    const auth = renderForm({ id: 1, tags: [] });
    for (const finish of [cancel, save]) {
      auth.closeUserTagListModal.mockClear();
      router.goBack.mockClear();
      router.push.mockClear();
      await finish();
      await waitFor(() =>
        expect(
          auth.closeUserTagListModal.mock.calls.length +
            router.goBack.mock.calls.length +
            router.push.mock.calls.length,
        ).toBe(1),
      );
      if (expected === 'close') expect(auth.closeUserTagListModal).toHaveBeenCalled();
      if (expected === 'back') expect(router.goBack).toHaveBeenCalled();
      if (expected === 'account') {
        expect(router.push).toHaveBeenCalledWith('/app/account', 'back', 'pop');
      }
    }
  });
});
