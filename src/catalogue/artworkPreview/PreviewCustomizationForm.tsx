import { PreviewImageField } from './PreviewImageField';
import type { PreviewImageName } from './previewImages';

const FIELDS: readonly { imageName: PreviewImageName; title: string; description: string }[] = [
  {
    imageName: 'horizontalCover',
    title: 'Capa horizontal - 1920x1080 (Sem tipografia)',
    description:
      'Usado quando na home page em destaque se for uma tela horizontal, e como fundo e capa na página de detalhes do conteúdo',
  },
  {
    imageName: 'titleTypography',
    title: 'Tipografia separada - até 800x450',
    description:
      "Usada na homepage como destaque, na capa na página de detalhes sobre a Capa Horizontal,e nos círculos estilo 'stories' como título do conteúdo, as dimensões da tipografia não precisam ser exatamente 800x450, apenas precisa ter largura igual ou menor que 800 pixels e altura menor ou igual 450 pixels",
  },
  {
    imageName: 'previewThumbnail',
    title: 'Preview Thumbnail - 500x500 (Sem tipografia)',
    description: "Usada nos círculos estilo 'stories' que exibem um trailer do conteúdo",
  },
  {
    imageName: 'thumbnail',
    title: 'Thumb Vertical - 300x420 (Com tipografia)',
    description: 'Capa do conteúdo na lista geral dos conteúdos em miniatura',
  },
  {
    imageName: 'spotlightVerticalCover',
    title: 'Capa vertical - 1080x1350 (Sem tipografia)',
    description:
      'Capa do conteúdo quando exibido na home page como destaque em dispositivos mobile, como celuar com tela vertical.',
  },
  {
    imageName: 'squareCover',
    title: 'Thumb Quadrada - 500x500 (para Podcasts) (Com tipografia)',
    description: 'Usado como capa principal do podcast e dos seus episódios',
  },
];

/** The six pictures an editor can replace, each with its file input and current look. */
export function PreviewCustomizationForm() {
  return (
    <form className="preview-customization-form" onSubmit={(event) => event.preventDefault()}>
      {FIELDS.map((field) => (
        <PreviewImageField key={field.imageName} {...field} />
      ))}
    </form>
  );
}
