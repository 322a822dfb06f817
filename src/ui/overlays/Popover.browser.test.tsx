import { IonApp, setupIonicReact } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { page, userEvent } from 'vitest/browser';
import { saveScreenshot } from '@/testing/browserArtifacts';
import { Button } from '../buttons/Button';
import { Popover } from './Popover';

setupIonicReact({ mode: 'md' });

/** A screen that owns the open flag, as every caller does, and counts the closings. */
function Screen({ onClose, lightMode = false }: { onClose: () => void; lightMode?: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <IonApp>
      <button type="button" onClick={() => setOpen(true)}>
        Abrir
      </button>
      <Popover
        open={open}
        modal
        lightMode={lightMode}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      >
        <div className="consent-form">
          <h2>Compartilhar conteúdo</h2>
          <p>Este conteúdo é restrito para profissionais de saúde.</p>
          <Button fullWidth>Estou ciente</Button>
        </div>
      </Popover>
    </IonApp>
  );
}

function popoverElement(): HTMLElement & { isOpen?: boolean } {
  return document.querySelector('ion-popover.vireto-popover') as HTMLElement;
}

/** Resolves once the toolkit has finished presenting the popover. */
async function presented() {
  await expect
    .poll(() => popoverElement()?.classList.contains('overlay-hidden') === false)
    .toBe(true);
  await new Promise<void>((resolve) => {
    const element = popoverElement();
    if (element.getAttribute('data-presented') === 'true') return resolve();
    element.addEventListener('ionPopoverDidPresent', () => resolve(), { once: true });
  });
}

function contentBox(): DOMRect {
  const content = popoverElement().shadowRoot?.querySelector('.popover-content') as HTMLElement;
  return content.getBoundingClientRect();
}

describe('Popover', () => {
  it.each([
    ['a narrow phone', 360, 740, 350],
    ['a wide screen', 1280, 800, 600],
  ])('opens centred in its modal form on %s', async (label, width, height, popoverWidth) => {
    await page.viewport(width, height);
    render(<Screen onClose={() => undefined} />);
    await presented();
    const box = contentBox();
    expect(popoverElement()).toHaveClass('vireto-popover', '-modal');
    expect(box.width).toBeCloseTo(popoverWidth, 0);
    expect(box.left + box.width / 2).toBeCloseTo(width / 2, 0);
    expect(box.top + box.height / 2).toBeCloseTo(height / 2, 0);
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeVisible();
    await saveScreenshot(`popover-modal-${label.replace(/\s+/g, '-')}`);
  });

  it('closes on a tap on the backdrop and reports it through onClose', async () => {
    await page.viewport(390, 844);
    const onClose = vi.fn();
    render(<Screen onClose={onClose} />);
    await presented();
    const backdrop = popoverElement().shadowRoot?.querySelector('ion-backdrop') as HTMLElement;
    await userEvent.click(backdrop, { position: { x: 12, y: 12 } });
    await expect.poll(() => onClose.mock.calls.length).toBeGreaterThanOrEqual(1);
    await expect
      .poll(() => popoverElement()?.classList.contains('overlay-hidden') ?? true)
      .toBe(true);
  });

  it('closes from its close button; the dismissal may report a second time', async () => {
    const onClose = vi.fn();
    render(<Screen onClose={onClose} />);
    await presented();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await expect
      .poll(() => popoverElement()?.classList.contains('overlay-hidden') ?? true)
      .toBe(true);
    expect(onClose.mock.calls.length).toBeGreaterThanOrEqual(1);
    expect(onClose.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it('reports through onClose when its open flag goes off', async () => {
    const onClose = vi.fn();
    function Controlled({ open }: { open: boolean }) {
      return (
        <IonApp>
          <Popover open={open} modal onClose={onClose}>
            <p>Conteúdo</p>
          </Popover>
        </IonApp>
      );
    }
    const { rerender } = render(<Controlled open />);
    await presented();
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => rerender(<Controlled open={false} />));
    await expect.poll(() => onClose.mock.calls.length).toBe(1);
  });

  it('takes light colours in its light form', async () => {
    await page.viewport(1280, 800);
    render(<Screen onClose={() => undefined} lightMode />);
    await presented();
    const content = popoverElement().shadowRoot?.querySelector('.popover-content') as HTMLElement;
    expect(getComputedStyle(content).backgroundColor).toBe('rgb(255, 255, 255)');
    await saveScreenshot('popover-modal-light');
  });
});
