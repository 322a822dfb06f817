import { act, render, screen } from '@testing-library/react';
import { IDLE_FALLBACK_MS } from '@/ui/hooks/afterFirstScreen';
import userEvent from '@testing-library/user-event';
import { Tooltip } from './Tooltip';

describe('Tooltip', () => {
  it('leaves the trigger fully usable', async () => {
    const onClick = vi.fn();
    render(
      <Tooltip
        content="Compartilhar conteúdo"
        trigger={<button onClick={onClick}>Compartilhar</button>}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows the hint on hover once the first screen stands, and the new text when it changes while shown', async () => {
    const trigger = <button>Minha lista</button>;
    const { rerender } = render(<Tooltip content="Adicionar à Minha lista" trigger={trigger} />);
    // The popup's library arrives after the loaded page's first idle moment.
    await act(() => new Promise((resolve) => setTimeout(resolve, IDLE_FALLBACK_MS + 50)));
    await act(() => import('./TooltipPopup'));
    await userEvent.hover(screen.getByRole('button'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Adicionar à Minha lista');
    rerender(<Tooltip content="Remover da Minha lista" trigger={trigger} />);
    expect(await screen.findByText('Remover da Minha lista')).toBeInTheDocument();
  });
});
