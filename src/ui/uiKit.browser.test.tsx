import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { page, userEvent } from 'vitest/browser';
import { saveScreenshot, wait } from '@/testing/browserArtifacts';
import { Button } from './buttons/Button';
import { IconButton } from './buttons/IconButton';
import { RoundButton } from './buttons/RoundButton';
import { Spinner } from './buttons/Spinner';
import { DottedDisplay } from './display/DottedDisplay';
import { EpisodeImage } from './display/EpisodeImage';
import { ImageView } from './display/ImageView';
import { MarkdownDescription } from './display/MarkdownDescription';
import { NoContentsInformation } from './display/NoContentsInformation';
import { CheckboxInput } from './forms/CheckboxInput';
import { FormError } from './forms/FormError';
import { InputField } from './forms/InputField';
import { InputGroup } from './forms/InputGroup';
import * as icons from './icons';

/** A small square image as a data address, so that no request leaves the machine. */
function squareImage(colour: string): string {
  const canvas = document.createElement('canvas');
  canvas.width = 60;
  canvas.height = 60;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = colour;
    context.fillRect(0, 0, 60, 60);
  }
  return canvas.toDataURL('image/png');
}

const longText = Array.from(
  { length: 8 },
  (_, index) =>
    `Parágrafo ${index + 1}: um episódio sobre cuidados respiratórios com [referências](https://example.com/ref).`,
).join('\n\n');

const opacityOf = (element: Element | null) =>
  element ? Number(getComputedStyle(element).opacity) : NaN;

describe('Button and the loading wrapper', () => {
  it('a loading Button keeps its size, centres a spinner over its hidden label and takes no pointer input', async () => {
    const onClick = vi.fn();
    const { rerender } = render(<Button onClick={onClick}>Continuar assistindo</Button>);
    const button = screen.getByRole('button');
    const resting = button.getBoundingClientRect();
    rerender(
      <Button onClick={onClick} loading>
        Continuar assistindo
      </Button>,
    );
    const loading = button.getBoundingClientRect();
    expect([loading.width, loading.height]).toEqual([resting.width, resting.height]);
    const spinner = button.querySelector('.spinner')?.getBoundingClientRect();
    expect((spinner?.left ?? 0) + (spinner?.width ?? 0) / 2).toBeCloseTo(
      loading.left + loading.width / 2,
      0,
    );
    expect((spinner?.top ?? 0) + (spinner?.height ?? 0) / 2).toBeCloseTo(
      loading.top + loading.height / 2,
      0,
    );
    expect(getComputedStyle(button.querySelector('.label') as Element).color).toBe(
      'rgba(0, 0, 0, 0)',
    );
    expect(getComputedStyle(button).pointerEvents).toBe('none');
    expect(button).toBeEnabled();
  });

  it('lies under a placeholder with the button radius, then fades in over 400 ms', async () => {
    const { rerender } = render(<Button loadingPlaceholder>Assistir</Button>);
    const overlay = document.querySelector('.loading-placeholder') as HTMLElement;
    const container = document.querySelector('.placeholder-container') as HTMLElement;
    expect(getComputedStyle(overlay).borderTopLeftRadius).toBe('8px');
    expect(overlay.getBoundingClientRect().width).toBe(container.getBoundingClientRect().width);
    const wrapped = document.querySelector('.wrapped-component');
    expect(opacityOf(wrapped)).toBe(0);

    rerender(<Button loadingPlaceholder={false}>Assistir</Button>);
    expect(document.querySelector('.loading-placeholder')).toBeNull();
    await wait(150);
    const midway = opacityOf(wrapped);
    expect(midway).toBeGreaterThan(0.05);
    expect(midway).toBeLessThan(0.95);
    await wait(400);
    expect(opacityOf(wrapped)).toBe(1);
  });

  it('shows at once when first rendered without the loading flag', async () => {
    render(<DottedDisplay contents={['Pediatria']} />);
    await wait(20);
    expect(opacityOf(document.querySelector('.wrapped-component'))).toBe(1);
  });

  it('with fullWidth makes both the container and the button as wide as their parent', () => {
    render(
      <div style={{ width: 320 }}>
        <Button fullWidth>Entrar</Button>
      </div>,
    );
    expect(document.querySelector('.placeholder-container')?.getBoundingClientRect().width).toBe(
      320,
    );
    expect(screen.getByRole('button').getBoundingClientRect().width).toBe(320);
  });
});

describe('form inputs', () => {
  it('a required CheckboxInput left unchecked keeps the form from submitting, and the browser marks it', async () => {
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <CheckboxInput id="terms" required>
          Li e Aceito a política de privacidade
        </CheckboxInput>
        <Button type="submit">Cadastrar</Button>
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(document.querySelector('#terms:invalid')).not.toBeNull();

    await userEvent.click(screen.getByText('Li e Aceito a política de privacidade'));
    expect(getComputedStyle(document.querySelector('.check-icon') as Element).display).toBe('flex');
    await userEvent.click(screen.getByRole('button', { name: 'Cadastrar' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('marks an error on the single-line input only, and places the spinner inside the field', () => {
    render(
      <InputGroup>
        <InputField id="email" label="E-mail" error />
        <InputField id="texto" label="Texto" error multiline />
        <InputField id="busca" loading placeholder="Procure" />
      </InputGroup>,
    );
    expect(getComputedStyle(screen.getByLabelText('E-mail')).borderTopColor).toBe(
      'rgb(255, 107, 107)',
    );
    expect(getComputedStyle(screen.getByLabelText('Texto')).borderTopColor).toBe('rgb(58, 58, 58)');
    const field = screen.getByPlaceholderText('Procure').getBoundingClientRect();
    const spinner = document.querySelector('.input-field .spinner')?.getBoundingClientRect();
    expect(spinner?.right).toBeLessThan(field.right);
    expect(spinner?.left).toBeGreaterThan(field.left + field.width / 2);
  });

  it('FormError keeps its height when empty', () => {
    render(<FormError />);
    expect(document.querySelector('.form-error')?.getBoundingClientRect().height).toBe(24);
  });
});

describe('MarkdownDescription in a real layout', () => {
  it('collapses a long text under a gradient behind "Ver mais" and expands it on a click', async () => {
    await page.viewport(390, 844);
    render(
      <div style={{ width: 340 }}>
        <MarkdownDescription ellipsis maxHeightMobile="63" maxHeightTablet="72">
          {longText}
        </MarkdownDescription>
      </div>,
    );
    const toggle = await screen.findByRole('button', { name: 'Ver mais' });
    const markdown = document.querySelector('.markdown-description') as HTMLElement;
    expect(markdown.getBoundingClientRect().height).toBeLessThanOrEqual(63);
    expect(getComputedStyle(document.querySelector('.gradient-container') as Element).display).toBe(
      'block',
    );
    await saveScreenshot('markdown-collapsed', markdown.parentElement?.parentElement ?? undefined);

    await userEvent.click(toggle);
    expect(screen.getByRole('button', { name: 'Ver menos' })).toBeVisible();
    expect(markdown.getBoundingClientRect().height).toBeGreaterThan(200);
    expect(document.querySelector('.gradient-container')).toBeNull();
  });

  it('shows a short text whole, with no toggle', async () => {
    render(<MarkdownDescription ellipsis>{'Uma linha só.'}</MarkdownDescription>);
    await wait(50);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('mounted hidden, measures when it becomes visible', async () => {
    function Toggle() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setShown(true)}>
            Mostrar
          </button>
          <div style={{ display: shown ? 'block' : 'none', width: 340 }}>
            <MarkdownDescription ellipsis maxHeightMobile="63">
              {longText}
            </MarkdownDescription>
          </div>
        </>
      );
    }
    render(<Toggle />);
    await wait(50);
    expect(screen.queryByRole('button', { name: 'Ver mais' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar' }));
    expect(await screen.findByRole('button', { name: 'Ver mais' })).toBeVisible();
  });
});

describe('ImageView', () => {
  it('covers its box with a placeholder until the image has loaded, then shows it', async () => {
    render(
      <ImageView
        image={{ url: squareImage('#f2994a'), alt: 'Capa' }}
        width="120px"
        height="80px"
      />,
    );
    const box = document.querySelector('.image-view') as HTMLElement;
    expect([box.getBoundingClientRect().width, box.getBoundingClientRect().height]).toEqual([
      120, 80,
    ]);
    await expect.poll(() => box.classList.contains('-loaded')).toBe(true);
    expect(box.querySelector('.image-view-placeholder')).toBeNull();
    await wait(450);
    expect(opacityOf(screen.getByAltText('Capa'))).toBe(1);
  });
});

describe('the UI kit as a person sees it', () => {
  function Gallery() {
    const iconList = [
      <icons.HomeIcon key="home" />,
      <icons.SearchIcon key="search" />,
      <span key="play-circle" style={{ stroke: 'currentColor' }}>
        <icons.PlayCircleIcon />
      </span>,
      <icons.BookmarkIcon key="bookmark" />,
      <icons.DownloadIcon key="download" />,
      <icons.DownloadIcon key="downloaded" downloaded />,
      <icons.ChevronLeftIcon key="chevron" />,
      <icons.ChevronLeftIcon key="chevron-right" invert />,
      <icons.ChevronDownIcon key="chevron-down" />,
      <icons.PlayIcon key="play" size={0.7} />,
      <icons.PauseIcon key="pause" size={0.625} />,
      <icons.AddCheckIcon key="add" />,
      <icons.AddCheckIcon key="check" checked />,
      <icons.MicrophoneIcon key="mic" />,
      <icons.ArticleIcon key="article" />,
      <icons.PdfFileIcon key="pdf" />,
      <icons.CloseIcon key="close" />,
      <icons.LoadingArcIcon key="arc" />,
      <icons.TrashIcon key="trash" />,
      <icons.InfoIcon key="info" small hoverable />,
    ];
    return (
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div
          className="gallery-icons"
          style={{ display: 'flex', flexWrap: 'wrap', gap: 14, alignItems: 'center' }}
        >
          {iconList}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <Button icon={<icons.PlayIcon size={0.5} />}>Assistir</Button>
          <Button color="secondary">Trailer</Button>
          <Button color="tertiary">Entrar</Button>
          <Button color="text">Esqueceu a senha?</Button>
          <Button color="text-secondary">Cancelar</Button>
          <Button small>Pequeno</Button>
          <Button chip>Cardiologia</Button>
          <Button loading>Salvando</Button>
          <Button disabled>Indisponível</Button>
          <Button loadingPlaceholder>Carregando</Button>
        </div>
        <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
          <RoundButton label="Minha lista" showLabel>
            <icons.AddCheckIcon />
          </RoundButton>
          <RoundButton label="Baixar" showLabel>
            <icons.DownloadIcon />
          </RoundButton>
          <IconButton>
            <icons.ChevronLeftIcon />
          </IconButton>
          <IconButton color="secondary">
            <icons.CloseIcon />
          </IconButton>
          <div style={{ position: 'relative', width: 28, height: 28, color: '#f2994a' }}>
            <Spinner />
          </div>
        </div>
        <DottedDisplay contents={['2024', 'Série', '3 temporadas', 'Cardiologia']} />
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ width: 80, height: 80 }}>
            <EpisodeImage
              episode={{ mediaType: 'podcast', squareCover: { url: squareImage('#3a6ea5') } }}
            />
          </div>
          <div style={{ width: 142, height: 80 }}>
            <EpisodeImage
              episode={{
                mediaType: 'video',
                series: { horizontalCover: { url: squareImage('#7a3aa5') } },
              }}
            />
          </div>
        </div>
        <InputGroup>
          <InputField id="g-email" label="E-mail" placeholder="seu@email.com" onChange={() => {}} />
          <InputField
            id="g-password"
            label="Senha"
            type="password"
            value="segredo"
            onChange={() => {}}
            error
          />
          <InputField
            id="g-search"
            placeholder="Procure por vídeos, podcasts e categorias"
            loading
            onChange={() => {}}
          />
        </InputGroup>
        <CheckboxInput id="g-terms">
          Li e Aceito a política de privacidade e os termos de uso
        </CheckboxInput>
        <FormError>
          Não foi possível atualizar o cadastro, verifique sua conexão e tente novamente.
        </FormError>
        <MarkdownDescription ellipsis maxHeightMobile="63" maxHeightTablet="72">
          {longText}
        </MarkdownDescription>
        <NoContentsInformation
          message={
            'Não há conteúdos em breve no momento,\nmas descubra as novidades que preparamos para você!'
          }
        />
      </div>
    );
  }

  it.each([
    ['phone', 390, 1400],
    ['desktop', 1280, 1200],
  ])('renders the gallery on a %s', async (name, width, height) => {
    await page.viewport(width, height);
    render(<Gallery />);
    await screen.findByRole('button', { name: 'Ver mais' });
    await wait(500);
    await saveScreenshot(`ui-kit-${name}`);
  });

  it('draws the icons crisply when enlarged', async () => {
    await page.viewport(1280, 800);
    render(
      <div style={{ zoom: 3, width: 400 }}>
        <Gallery />
      </div>,
    );
    const row = document.querySelector('.gallery-icons') as HTMLElement;
    const empty = [...row.querySelectorAll('svg')].filter(
      (svg) => svg.getBoundingClientRect().width === 0,
    );
    expect(empty).toHaveLength(0);
    await saveScreenshot('ui-kit-icons-enlarged', row);
  });
});
