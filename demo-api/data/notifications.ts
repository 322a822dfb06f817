import type { Catalogue } from './catalogue/build';
import type { AppNotification } from './types';

/** The notifications every logged-in user reads, newest first; images reuse catalogue covers. */
export function demoNotifications(catalogue: Catalogue): AppNotification[] {
  const cover = (slug: string) =>
    structuredClone(
      catalogue.seriesBySlug.get(slug)?.horizontalCover ??
        catalogue.contentBySlug.get(slug)?.horizontalCover ??
        null,
    );
  return [
    {
      id: 4,
      title: 'Nova temporada no ar',
      description: 'A temporada 2 de Cardiologia na Prática traz casos clínicos do pronto-socorro.',
      image: cover('cardiologia-na-pratica'),
      urlToRedirect: '/app/series/cardiologia-na-pratica',
      createdAt: '2025-05-26T13:00:00.000Z',
    },
    {
      id: 3,
      title: 'Novo episódio de Pediatria em Foco',
      description: 'Reidratação oral sem erro: ouça em dois minutos.',
      image: cover('pediatria-em-foco'),
      urlToRedirect: '/app/content/reidratacao-oral-sem-erro',
      createdAt: '2025-05-19T13:00:00.000Z',
    },
    {
      id: 2,
      title: 'Guia rápido de hipertensão',
      description: 'Um artigo de oito páginas para consultar durante o atendimento.',
      image: null,
      urlToRedirect: '/app/article/guia-rapido-hipertensao',
      createdAt: '2025-04-07T13:00:00.000Z',
    },
    {
      id: 1,
      title: 'Boas-vindas à Vireto',
      description: 'Escolha seus interesses para receber recomendações sob medida.',
      createdAt: '2025-03-01T13:00:00.000Z',
    },
  ];
}
