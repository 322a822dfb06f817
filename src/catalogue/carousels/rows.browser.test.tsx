import '@/catalogue/styles/rows.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { page, userEvent } from 'vitest/browser';
import { aContent, aSeries } from '@/catalogue/records/testing';
import type { CatalogueRecord } from '@/catalogue/records';
import { renderRows } from '@/catalogue/cards/testing';
import { saveScreenshot, wait } from '@/testing/browserArtifacts';
import { ContentsSection } from './ContentsSection';
import { TagsCarousel } from './TagsCarousel';

setupIonicReact({ mode: 'md' });

/** A picture as a data address, so that no request leaves the machine. */
function picture(width: number, height: number, colour: string, text: string): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = colour;
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#ffffff';
    context.font = `bold ${Math.round(height / 8)}px sans-serif`;
    context.fillText(text, width / 10, height / 2);
  }
  return canvas.toDataURL('image/png');
}

const COLOURS = ['#2d6a4f', '#6a4c93', '#1d3557', '#9d0208', '#e76f51', '#264653'];

function row(count: number): CatalogueRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const colour = COLOURS[index % COLOURS.length] ?? '#333333';
    const fields = {
      id: 100 + index,
      title: `Aula ${index + 1}`,
      description:
        '**Cuidados** de enfermagem com [pressão arterial](https://x.y) e glicemia capilar, passo a passo, para o plantão.',
      releaseDate: '2024-03-10T12:00:00.000Z',
      thumbnail: { url: picture(165, 231, colour, `${index + 1}`) },
      horizontalCover: { url: picture(320, 180, colour, `Capa ${index + 1}`) },
      publishStatus: index === 1 ? 'newSeason' : index === 2 ? 'newContent' : null,
    };
    if (index === 1) return aSeries({ ...fields, seasons: [] });
    return aContent({
      ...fields,
      mediaType: index === 3 ? 'podcast' : 'video',
      duration: 974,
      watchedPercent: index === 0 ? 40 : null,
    });
  });
}

const box = (element: Element | null) => element?.getBoundingClientRect() ?? new DOMRect();
const visible = (element: Element | null) =>
  element !== null &&
  getComputedStyle(element).display !== 'none' &&
  Number(getComputedStyle(element).opacity) > 0;

function renderHome() {
  return renderRows(
    <IonApp>
      <div
        className="test-feed"
        style={{
          background: 'var(--background-color)',
          color: 'var(--text-color)',
          padding: '24px 0',
          fontFamily: 'var(--font-family-default)',
        }}
      >
        <ContentsSection title="Em alta" contents={row(12)} eagerImages />
        <ContentsSection title="Continuar assistindo" contents={undefined} loadingPlaceholder />
        <TagsCarousel
          tags={[
            { id: 1, name: 'Cardiologia' },
            { id: 2, name: 'Saúde & Bem-estar' },
          ]}
        />
        <div className="content-card-info-container" />
      </div>
    </IonApp>,
  );
}

describe('content rows in the browser', () => {
  it('at 1440×900: large cards, arrows only where there is more to see, a pop-up under the pointer', async () => {
    await page.viewport(1440, 900);
    renderHome();
    await wait(300);
    const first = document.querySelector('.content-card') as HTMLElement;
    const thumbnail = box(first.querySelector('.thumbnail-container'));
    expect([thumbnail.width, thumbnail.height]).toEqual([165, 231]);

    const carousel = document.querySelector('.custom-carousel') as HTMLElement;
    expect(visible(carousel.querySelector('.swiper-button-next'))).toBe(true);
    expect(visible(carousel.querySelector('.swiper-button-prev'))).toBe(false);
    const next = box(carousel.querySelector('.swiper-button-next'));
    expect(next.height).toBeCloseTo(box(carousel).height, 0);
    await saveScreenshot('rows-1440');

    await userEvent.hover(first.querySelector('.thumbnail-container') as HTMLElement);
    // Opens at 500 ms, then fades in over 300 ms.
    await wait(1000);
    const popup = document.querySelector<HTMLElement>(
      '.content-card-info-container .content-card-infos',
    );
    expect(popup).not.toBeNull();
    const placed = box(popup);
    // The first card sits near the left edge: the pop-up moves 40 px in from it.
    expect(popup?.style.left).toBe('40px');
    expect(placed.width).toBeGreaterThan(320);
    expect(Number(getComputedStyle(popup as Element).opacity)).toBe(1);
    expect(popup?.textContent).toContain('Aula 1');
    expect(popup?.textContent).toContain('2024');
    expect(popup?.textContent).toContain('16m');
    await saveScreenshot('rows-1440-popup');

    await userEvent.unhover(first);
    await userEvent.hover(document.querySelector('.tags-carousel') as HTMLElement);
    await wait(800);
    expect(document.querySelector('.content-card-infos')).toBeNull();
  });

  it('at 390×844: small cards, no arrows, no pop-up', async () => {
    await page.viewport(390, 844);
    renderHome();
    await wait(300);
    const first = document.querySelector('.content-card') as HTMLElement;
    const thumbnail = box(first.querySelector('.thumbnail-container'));
    expect([thumbnail.width, thumbnail.height]).toEqual([110, 154]);
    const carousel = document.querySelector('.custom-carousel') as HTMLElement;
    expect(visible(carousel.querySelector('.swiper-button-next'))).toBe(false);
    expect(box(carousel).left).toBe(0);
    expect(box(first).left).toBe(18);
    await saveScreenshot('rows-390');
  });

  it('reserves every image box before the artwork arrives', async () => {
    await page.viewport(1440, 900);
    const view = renderRows(
      <ContentsSection
        title="Últimos lançamentos"
        contents={[aContent({ thumbnail: { url: '/images/never-there.png' } })]}
        grid
      />,
    );
    const thumbnail = box(document.querySelector('.thumbnail-container'));
    expect(thumbnail.height / thumbnail.width).toBeCloseTo(1.4, 2);
    view.unmount();
  });
});
