import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IDLE_NAVBAR, NavbarContext } from './NavbarContext';
import { useContentTypeSelection } from './useContentTypeSelection';

const push = vi.fn<(path: string) => void>();
vi.mock('@ionic/react', () => ({ useIonRouter: () => ({ push }) }));

describe('useContentTypeSelection', () => {
  it.each([
    [{ id: 'all', label: 'Início' }, ['/app/home']],
    [{ id: 'podcasts', label: 'Podcasts' }, ['/app/podcasts']],
    [{ id: 'cardiologia', label: 'Cardiologia' }, ['/app/genre/cardiologia']],
    [{ id: '..', label: 'Sem página' }, []],
  ])('selects %o first, then opens %o', (option, pushes) => {
    push.mockClear();
    const order: string[] = [];
    push.mockImplementation(() => order.push('push'));
    const setSelectedContentType = vi.fn(() => order.push('select'));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavbarContext.Provider value={{ ...IDLE_NAVBAR, setSelectedContentType }}>
        {children}
      </NavbarContext.Provider>
    );
    const { result } = renderHook(() => useContentTypeSelection(), { wrapper });
    act(() => result.current.selectContentType(option));
    expect(setSelectedContentType).toHaveBeenCalledWith(option);
    expect(push.mock.calls.map(([path]) => path)).toEqual(pushes);
    expect(order[0]).toBe('select');
  });
});
