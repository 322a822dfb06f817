import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Tag } from '@/frame/records';
import type { User } from '@/frame/session';
import { AuthContext, type AuthContextValue } from '@/frame/session/AuthContext';
import { UserTagListModal } from './UserTagListModal';

const state = vi.hoisted(() => ({
  tagList: true,
  largeScreen: true,
  offered: undefined as Tag[] | undefined,
}));
vi.mock('@/frame/config', async (original) =>
  (await import('@/testing/appConfigMock')).withAppConfig(original, {
    FEATURE_TAG_LIST: () => state.tagList,
  }),
);
vi.mock('@/frame/device', () => ({
  get isTabletOrDesktop() {
    return state.largeScreen;
  },
  isMobileOrApp: false,
}));
vi.mock('@/frame/data', async (original) => ({
  ...(await original<object>()),
  useUserTagList: () => state.offered,
}));
vi.mock('@/accounts/auth/AuthModalFrame', () => ({
  AuthModalFrame: ({ isModalOpen, children }: { isModalOpen: boolean; children: ReactNode }) =>
    isModalOpen ? <div role="dialog">{children}</div> : null,
}));
vi.mock('./UserTagListPage', () => ({ UserTagListPage: () => null }));

const tag = (id: number): Tag => ({ id, name: `Tag ${id}` });

function renderModal(user: User | null) {
  const openUserTagListModal = vi.fn();
  const view = (current: User | null) => (
    <AuthContext.Provider
      value={
        {
          user: current,
          isUserTagListModalOpen: false,
          openUserTagListModal,
          closeUserTagListModal: vi.fn(),
        } as unknown as AuthContextValue
      }
    >
      <UserTagListModal />
    </AuthContext.Provider>
  );
  const { rerender } = render(view(user));
  return { openUserTagListModal, rerender: (next: User | null) => rerender(view(next)) };
}

beforeEach(() => {
  state.tagList = true;
  state.largeScreen = true;
  state.offered = undefined;
});

describe('the interest modal opening by itself', () => {
  it.each<[string, boolean, User | null, Tag[] | undefined, number]>([
    ['desktop, empty tags, a list', true, { id: 1, tags: [] }, [tag(1)], 1],
    ['phone, empty tags, a list', false, { id: 1, tags: [] }, [tag(1)], 0],
    ['desktop, tags absent, a list', true, { id: 1 }, [tag(1)], 0],
    ['phone, tags absent, a list', false, { id: 1 }, [tag(1)], 0],
    ['desktop, empty tags, empty list', true, { id: 1, tags: [] }, [], 0],
    ['desktop, empty tags, no list', true, { id: 1, tags: [] }, undefined, 0],
    ['desktop, no user, a list', true, null, [tag(1)], 0],
    ['desktop, tags held, a list', true, { id: 1, tags: [tag(1)] }, [tag(1)], 0],
  ])('%s', (_case, largeScreen, user, offered, opens) => {
    state.largeScreen = largeScreen;
    state.offered = offered;
    expect(renderModal(user).openUserTagListModal).toHaveBeenCalledTimes(opens);
  });

  it('opens when the list arrives, and again only when the tags or the list change', () => {
    const user: User = { id: 1, tags: [] };
    const { openUserTagListModal, rerender } = renderModal(user);
    expect(openUserTagListModal).not.toHaveBeenCalled();
    state.offered = [tag(1)];
    rerender(user);
    expect(openUserTagListModal).toHaveBeenCalledTimes(1);
    // A dismissal re-renders with the same tags and list: no second opening.
    rerender(user);
    expect(openUserTagListModal).toHaveBeenCalledTimes(1);
    rerender({ ...user, tags: [] });
    expect(openUserTagListModal).toHaveBeenCalledTimes(2);
  });

  it('never opens with the switch off', () => {
    state.tagList = false;
    state.offered = [tag(1)];
    expect(renderModal({ id: 1, tags: [] }).openUserTagListModal).not.toHaveBeenCalled();
  });
});
