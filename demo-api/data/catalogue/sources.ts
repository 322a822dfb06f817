// Compact sources of the demo catalogue; `build.ts` turns them into the records the API answers.

import type { ContentStatus, MediaType, PublishStatus } from '../types';

/** Images a record carries; the others stay absent or null. */
export type ImageRole =
  | 'thumbnail'
  | 'horizontalCover'
  | 'squareCover'
  | 'titleTypography'
  | 'spotlightVerticalCover'
  | 'previewThumbnail';

export interface TrailerSource {
  kalturaTrailerId?: string;
  vimeoTrailerURL?: string;
  /** Length of the preview story in seconds; absent on some records. */
  duration?: number;
}

interface ItemSource {
  id: number;
  slug: string;
  title: string;
  /** Markdown; `{api}` and `{web}` become the API's and the web client's addresses. */
  description: string | null;
  releaseDate: string | null;
  /** Days from the catalogue's build time, for announced items (instead of `releaseDate`). */
  releaseInDays?: number;
  status?: ContentStatus;
  publishStatus?: PublishStatus;
  /** Tag slugs. */
  tags: string[];
  /** Names of attached documents (see documents.ts). */
  files?: string[];
  images: ImageRole[];
  trailer?: TrailerSource;
  /** Base hue of the generated artwork, 0-360. */
  hue: number;
}

export interface EpisodeSource extends Omit<ItemSource, 'tags' | 'hue' | 'images'> {
  duration: number;
  /** Extra tags besides the series' own. */
  tags?: string[];
  images?: ImageRole[];
}

export interface SeasonSource {
  id: number;
  number: number;
  title: string;
  episodes: EpisodeSource[];
}

export interface SeriesSource extends ItemSource {
  mediaType: 'video' | 'podcast';
  seasons: SeasonSource[];
}

export interface ContentSource extends ItemSource {
  mediaType: MediaType;
  duration?: number;
}

const cardiologia: SeriesSource = {
  id: 1,
  slug: 'cardiologia-na-pratica',
  title: 'Cardiologia na Prática',
  mediaType: 'video',
  hue: 352,
  releaseDate: '2024-03-04T12:00:00.000Z',
  publishStatus: 'newSeason',
  tags: ['cardiologia', 'hipertensao'],
  files: ['protocolo-ecg.pdf'],
  images: [
    'thumbnail',
    'horizontalCover',
    'titleTypography',
    'spotlightVerticalCover',
    'previewThumbnail',
  ],
  trailer: { kalturaTrailerId: '1_vrtt0001', duration: 30 },
  description: `Uma série prática para quem atende adultos com doenças cardiovasculares na atenção primária e no pronto-socorro.

**O que você vai aprender**

- Ler o ECG de forma sistemática, sem decorar padrões
- Conduzir insuficiência cardíaca, hipertensão e arritmias no dia a dia
- Discutir casos clínicos reais, passo a passo

Conteúdo revisado pelo corpo docente da Vireto. Saiba mais no [portal de diretrizes](https://www.gov.br/saude).

<Components>
  <FileButton to="{web}/app/series/cardiologia-na-pratica/files/protocolo-ecg.pdf">protocolo-ecg.pdf</FileButton>
</Components>`,
  seasons: [
    {
      id: 1,
      number: 1,
      title: 'Temporada 1: Fundamentos',
      episodes: [
        {
          id: 1,
          slug: 'ecg-sem-misterio',
          title: 'ECG sem mistério',
          duration: 1380,
          releaseDate: '2024-03-04T12:00:00.000Z',
          description:
            'Um roteiro em oito passos para ler qualquer eletrocardiograma: ritmo, frequência, eixo, intervalos e alterações isquêmicas.',
        },
        {
          id: 2,
          slug: 'insuficiencia-cardiaca-cronica',
          title: 'Insuficiência cardíaca crônica',
          duration: 1620,
          releaseDate: '2024-03-11T12:00:00.000Z',
          files: ['fluxograma-ic.pdf'],
          description: `Classificação, os quatro pilares do tratamento e quando encaminhar ao especialista.

<Components>
  <FileButton to="{web}/app/content/insuficiencia-cardiaca-cronica/files/fluxograma-ic.pdf">fluxograma-ic.pdf</FileButton>
</Components>`,
        },
        {
          id: 3,
          slug: 'hipertensao-resistente',
          title: 'Hipertensão resistente',
          duration: 1260,
          releaseDate: '2024-03-18T12:00:00.000Z',
          tags: ['nutricao'],
          description:
            'Como confirmar a resistência, afastar causas secundárias e escolher o quarto fármaco.',
        },
        {
          id: 4,
          slug: 'fibrilacao-atrial',
          title: 'Fibrilação atrial na atenção primária',
          duration: 1490,
          releaseDate: '2024-03-25T12:00:00.000Z',
          description: null,
        },
      ],
    },
    {
      id: 2,
      number: 2,
      title: 'Temporada 2: Casos clínicos',
      episodes: [
        {
          id: 5,
          slug: 'dor-toracica-no-pronto-socorro',
          title: 'Dor torácica no pronto-socorro',
          duration: 1710,
          releaseDate: '2025-04-28T12:00:00.000Z',
          description:
            'Um homem de 58 anos chega com dor torácica há duas horas. Quais exames pedir primeiro, e em que ordem?',
        },
        {
          id: 6,
          slug: 'sincope-como-investigar',
          title: 'Síncope: como investigar',
          duration: 1150,
          releaseDate: '2025-05-12T12:00:00.000Z',
          description:
            'Da história clínica ao Holter: o que diferencia uma síncope benigna de uma que pede internação.',
        },
        {
          id: 7,
          slug: 'miocardite-pos-viral',
          title: 'Miocardite pós-viral',
          duration: 1320,
          releaseDate: '2025-05-26T12:00:00.000Z',
          description:
            'Quando suspeitar, como usar a troponina e a ressonância, e o retorno seguro ao esporte.',
        },
      ],
    },
    {
      id: 11,
      number: 3,
      title: 'Temporada 3: Prevenção',
      episodes: [
        {
          id: 33,
          slug: 'risco-cardiovascular-global',
          title: 'Risco cardiovascular global',
          duration: 1240,
          releaseDate: '2025-09-01T12:00:00.000Z',
          description:
            'Calcular o risco em dez anos e decidir quando começar a estatina e o ácido acetilsalicílico.',
        },
      ],
    },
  ],
};

const pediatria: SeriesSource = {
  id: 2,
  slug: 'pediatria-em-foco',
  title: 'Pediatria em Foco',
  mediaType: 'podcast',
  hue: 195,
  releaseDate: '2025-02-03T12:00:00.000Z',
  publishStatus: 'newEpisodes',
  tags: ['pediatria', 'vacinacao'],
  images: [
    'thumbnail',
    'horizontalCover',
    'squareCover',
    'titleTypography',
    'spotlightVerticalCover',
    'previewThumbnail',
  ],
  description: `Pílulas de áudio de dois minutos para o plantão pediátrico: o essencial de cada tema, sem rodeios.

Apresentação: Dra. Helena Prado, pediatra e preceptora de residência.`,
  seasons: [
    {
      id: 3,
      number: 1,
      title: '',
      episodes: [
        {
          id: 8,
          slug: 'febre-sem-sinais-localizatorios',
          title: 'Febre sem sinais localizatórios',
          duration: 96,
          releaseDate: '2025-02-03T12:00:00.000Z',
          images: ['thumbnail', 'horizontalCover', 'squareCover'],
          description:
            'Lactente febril sem foco aparente: a estratificação de risco por idade e os exames que mudam a conduta.',
        },
        {
          id: 9,
          slug: 'bronquiolite-viral-aguda',
          title: 'Bronquiolite viral aguda',
          duration: 118,
          releaseDate: '2025-02-17T12:00:00.000Z',
          description:
            'Suporte é tratamento: oxigênio, hidratação e o que **não** fazer na bronquiolite.',
        },
        {
          id: 10,
          slug: 'calendario-vacinal-o-que-mudou',
          title: 'Calendário vacinal: o que mudou',
          duration: 84,
          releaseDate: '2025-03-03T12:00:00.000Z',
          files: ['calendario-vacinal.pdf'],
          description: 'As mudanças recentes do calendário da criança, vacina por vacina.',
        },
        {
          id: 11,
          slug: 'reidratacao-oral-sem-erro',
          title: 'Reidratação oral sem erro',
          duration: 132,
          releaseDate: '2025-05-19T12:00:00.000Z',
          description:
            'Avaliar o grau de desidratação e prescrever a terapia de reidratação oral em casa ou na unidade.',
        },
      ],
    },
  ],
};

const neurologia: SeriesSource = {
  id: 3,
  slug: 'neurologia-essencial',
  title: 'Neurologia Essencial',
  mediaType: 'video',
  hue: 262,
  releaseDate: '2024-09-02T12:00:00.000Z',
  tags: ['neurologia', 'geriatria'],
  images: [
    'thumbnail',
    'horizontalCover',
    'titleTypography',
    'spotlightVerticalCover',
    'previewThumbnail',
  ],
  trailer: { kalturaTrailerId: '1_vrtt0003' },
  description: `Os quadros neurológicos mais frequentes fora do hospital, com exame neurológico filmado e comentado.

1. Cefaleias primárias
2. AVC isquêmico
3. Demências`,
  seasons: [
    {
      id: 4,
      number: 1,
      title: 'Temporada 1',
      episodes: [
        {
          id: 12,
          slug: 'cefaleias-primarias',
          title: 'Cefaleias primárias',
          duration: 1440,
          releaseDate: '2024-09-02T12:00:00.000Z',
          description: 'Migrânea, cefaleia tensional e os sinais de alarme que pedem imagem.',
        },
        {
          id: 13,
          slug: 'avc-isquemico-janela-terapeutica',
          title: 'AVC isquêmico: janela terapêutica',
          duration: 1560,
          releaseDate: '2024-09-16T12:00:00.000Z',
          description:
            'Reconhecer em minutos, acionar o fluxo de AVC e entender a trombólise e a trombectomia.',
        },
        {
          id: 14,
          slug: 'demencias-diagnostico-precoce',
          title: 'Demências: diagnóstico precoce',
          duration: 1380,
          releaseDate: '2024-09-30T12:00:00.000Z',
          tags: ['saude-mental'],
          description:
            'Rastreio cognitivo no consultório, causas reversíveis e como conversar com a família.',
        },
      ],
    },
  ],
};

const dermatologia: SeriesSource = {
  id: 4,
  slug: 'dermatologia-clinica',
  title: 'Dermatologia Clínica',
  mediaType: 'video',
  hue: 28,
  releaseDate: '2024-06-10T12:00:00.000Z',
  tags: ['dermatologia', 'oncologia'],
  images: ['thumbnail', 'horizontalCover', 'titleTypography'],
  trailer: { vimeoTrailerURL: 'https://vimeo.com/900000004', duration: 15 },
  description:
    'Lesões de pele que todo clínico encontra, fotografadas em alta resolução e discutidas por dermatologistas.',
  seasons: [
    {
      id: 5,
      number: 1,
      title: '',
      episodes: [
        {
          id: 15,
          slug: 'lesoes-pigmentadas-e-dermatoscopia',
          title: 'Lesões pigmentadas e dermatoscopia',
          duration: 1250,
          releaseDate: '2024-06-10T12:00:00.000Z',
          description: 'A regra do ABCDE, o sinal do patinho feio e o básico da dermatoscopia.',
        },
        {
          id: 16,
          slug: 'dermatite-atopica-no-adulto',
          title: 'Dermatite atópica no adulto',
          duration: 1100,
          releaseDate: '2024-06-24T12:00:00.000Z',
          description: 'Hidratação, corticoide tópico em escada e quando pensar em imunobiológico.',
        },
        {
          id: 17,
          slug: 'psoriase-e-terapias-biologicas',
          title: 'Psoríase e terapias biológicas',
          duration: 1340,
          releaseDate: '2024-07-08T12:00:00.000Z',
          description: null,
        },
      ],
    },
  ],
};

const diabetes: SeriesSource = {
  id: 5,
  slug: 'diabetes-sem-misterio',
  title: 'Diabetes sem Mistério',
  mediaType: 'podcast',
  hue: 140,
  releaseDate: '2024-11-04T12:00:00.000Z',
  publishStatus: 'newSeason',
  tags: ['endocrinologia', 'diabetes', 'nutricao'],
  images: ['thumbnail', 'horizontalCover', 'squareCover', 'titleTypography', 'previewThumbnail'],
  description: `Conversas curtas sobre o cuidado da pessoa com diabetes, da insulinização aos novos fármacos.

> Cada episódio termina com uma pergunta para você levar ao próximo atendimento.`,
  seasons: [
    {
      id: 6,
      number: 1,
      title: 'Temporada 1',
      episodes: [
        {
          id: 18,
          slug: 'insulinizacao-na-pratica',
          title: 'Insulinização na prática',
          duration: 124,
          releaseDate: '2024-11-04T12:00:00.000Z',
          images: ['thumbnail', 'squareCover'],
          description: 'Quando começar, com qual dose e como titular a insulina basal.',
        },
        {
          id: 19,
          slug: 'hipoglicemia-reconhecer-e-tratar',
          title: 'Hipoglicemia: reconhecer e tratar',
          duration: 102,
          releaseDate: '2024-11-18T12:00:00.000Z',
          description: 'A regra dos 15, o glucagon e a prevenção de novos episódios.',
        },
      ],
    },
    {
      id: 7,
      number: 2,
      title: 'Temporada 2',
      episodes: [
        {
          id: 20,
          slug: 'novos-antidiabeticos',
          title: 'Novos antidiabéticos',
          duration: 140,
          releaseDate: '2025-05-05T12:00:00.000Z',
          description:
            'Inibidores de SGLT2 e agonistas de GLP-1: benefícios além da glicemia e efeitos adversos.',
        },
      ],
    },
  ],
};

const saudeMental: SeriesSource = {
  id: 6,
  slug: 'saude-mental-na-atencao-primaria',
  title: 'Saúde Mental na Atenção Primária',
  mediaType: 'video',
  hue: 305,
  releaseDate: null,
  releaseInDays: 45,
  status: 'ComingSoon',
  tags: ['saude-mental'],
  images: ['thumbnail', 'horizontalCover', 'titleTypography', 'previewThumbnail'],
  trailer: { kalturaTrailerId: '1_vrtt0006', duration: 20 },
  description:
    'Ansiedade, depressão e uso de álcool: uma nova série para o cuidado em saúde mental no território. Em breve na Vireto.',
  seasons: [],
};

// Two short series whose episodes last a few seconds, so a playback can be followed to its end
// and on to the next episode (across seasons for the podcast).
const pilulas: SeriesSource = {
  id: 7,
  slug: 'pilulas-de-plantao',
  title: 'Pílulas de Plantão',
  mediaType: 'podcast',
  hue: 25,
  releaseDate: '2025-06-02T12:00:00.000Z',
  tags: ['saude-mental'],
  images: ['thumbnail', 'horizontalCover', 'squareCover'],
  description: 'Lembretes de poucos segundos para o início do plantão.',
  seasons: [
    {
      id: 8,
      number: 1,
      title: 'Temporada 1',
      episodes: [
        {
          id: 28,
          slug: 'pilula-checagem-do-carrinho',
          title: 'Checagem do carrinho de parada',
          duration: 4,
          releaseDate: '2025-06-02T12:00:00.000Z',
          images: ['thumbnail', 'squareCover'],
          description: 'Desfibrilador, drogas e via aérea: confira antes de precisar.',
        },
        {
          id: 29,
          slug: 'pilula-passagem-de-plantao',
          title: 'Passagem de plantão',
          duration: 4,
          releaseDate: '2025-06-03T12:00:00.000Z',
          description: 'Pendências, riscos e o plano de cada paciente, em voz alta.',
        },
      ],
    },
    {
      id: 9,
      number: 2,
      title: 'Temporada 2',
      episodes: [
        {
          id: 30,
          slug: 'pilula-higiene-das-maos',
          title: 'Higiene das mãos',
          duration: 4,
          releaseDate: '2025-06-09T12:00:00.000Z',
          description: 'Os cinco momentos, sempre.',
        },
      ],
    },
  ],
};

const minutoClinico: SeriesSource = {
  id: 8,
  slug: 'minuto-clinico',
  title: 'Minuto Clínico',
  mediaType: 'video',
  hue: 75,
  releaseDate: '2025-06-16T12:00:00.000Z',
  tags: ['hipertensao'],
  images: ['thumbnail', 'horizontalCover'],
  description: 'Vídeos curtíssimos com uma dica prática por episódio.',
  seasons: [
    {
      id: 10,
      number: 1,
      title: 'Temporada 1',
      episodes: [
        {
          id: 31,
          slug: 'minuto-clinico-pressao-arterial',
          title: 'Aferindo a pressão arterial',
          duration: 6,
          releaseDate: '2025-06-16T12:00:00.000Z',
          description: 'Manguito do tamanho certo e o braço apoiado na altura do coração.',
        },
        {
          id: 32,
          slug: 'minuto-clinico-glicemia-capilar',
          title: 'Glicemia capilar',
          duration: 6,
          releaseDate: '2025-06-17T12:00:00.000Z',
          description: 'A lateral da polpa digital dói menos e dá a mesma leitura.',
        },
      ],
    },
  ],
};

/** Series in catalogue order. */
export const seriesSources: readonly SeriesSource[] = [
  cardiologia,
  pediatria,
  neurologia,
  dermatologia,
  diabetes,
  saudeMental,
  pilulas,
  minutoClinico,
];

/** Contents outside any series. */
export const contentSources: readonly ContentSource[] = [
  {
    id: 21,
    slug: 'rcp-o-que-mudou',
    title: 'RCP: o que mudou nas diretrizes',
    mediaType: 'video',
    hue: 8,
    duration: 1080,
    releaseDate: '2025-05-22T12:00:00.000Z',
    publishStatus: 'newContent',
    tags: ['cardiologia'],
    files: ['algoritmo-rcp.pdf'],
    images: ['thumbnail', 'horizontalCover', 'titleTypography', 'previewThumbnail'],
    trailer: { kalturaTrailerId: '1_vrtt0021', duration: 12 },
    description: `Compressões de qualidade, via aérea e o algoritmo de ritmos chocáveis, com as mudanças da última atualização.

<Components>
  <Button href="https://cpr.heart.org/">Diretrizes internacionais</Button>
  <FileButton to="{api}/uploads/files/algoritmo-rcp.pdf">algoritmo-rcp.pdf</FileButton>
</Components>

Certificado disponível após assistir ao vídeo completo.`,
  },
  {
    id: 22,
    slug: 'vacinacao-do-adulto-e-do-idoso',
    title: 'Vacinação do adulto e do idoso',
    mediaType: 'video',
    hue: 210,
    duration: 960,
    releaseDate: '2024-10-14T12:00:00.000Z',
    tags: ['vacinacao', 'geriatria'],
    images: ['thumbnail', 'horizontalCover'],
    description: `Influenza, pneumocócica, herpes-zóster e dT: quem, quando e com que intervalo.

O calendário da criança está na [segunda temporada de Pediatria em foco]({web}/app/series/pediatria-em-foco?temporada=2#vacinas), e os demais temas na [página inicial](/app/home).`,
  },
  {
    id: 23,
    slug: 'nutricao-na-gestacao',
    title: 'Nutrição na gestação',
    mediaType: 'video',
    hue: 48,
    duration: 1020,
    releaseDate: '2025-01-20T12:00:00.000Z',
    tags: ['saude-da-mulher', 'nutricao'],
    files: ['tabela-de-suplementacao.csv'],
    images: ['thumbnail', 'horizontalCover', 'titleTypography'],
    description: `Ganho de peso adequado, suplementação de ferro e ácido fólico e os cuidados com a dieta.

A tabela de suplementação está em **Material Complementar**.`,
  },
  {
    id: 24,
    slug: 'burnout-na-medicina',
    title: 'Burnout na medicina',
    mediaType: 'podcast',
    hue: 280,
    duration: 150,
    releaseDate: '2025-03-24T12:00:00.000Z',
    publishStatus: 'newContent',
    tags: ['saude-mental'],
    images: ['thumbnail', 'horizontalCover', 'squareCover', 'previewThumbnail'],
    description:
      'Uma conversa franca sobre esgotamento profissional: sinais precoces, rede de apoio e limites saudáveis. Onde buscar ajuda: [Centro de Valorização da Vida](https://cvv.org.br/).',
  },
  {
    id: 25,
    slug: 'guia-rapido-hipertensao',
    title: 'Guia rápido: hipertensão arterial',
    mediaType: 'article',
    hue: 335,
    releaseDate: '2025-04-07T12:00:00.000Z',
    tags: ['cardiologia', 'hipertensao'],
    files: ['guia-hipertensao.pdf'],
    images: ['thumbnail', 'horizontalCover'],
    description:
      'Diagnóstico, metas pressóricas e escolha do tratamento inicial em oito páginas para consulta rápida.',
  },
  {
    id: 26,
    slug: 'imunoterapia-na-pratica-oncologica',
    title: 'Imunoterapia na prática oncológica',
    mediaType: 'video',
    hue: 170,
    releaseDate: null,
    releaseInDays: 21,
    status: 'ComingSoon',
    tags: ['oncologia'],
    images: ['thumbnail', 'horizontalCover', 'titleTypography', 'previewThumbnail'],
    trailer: { kalturaTrailerId: '1_vrtt0026', duration: 25 },
    description: `Como funcionam os inibidores de checkpoint e como reconhecer seus efeitos adversos.

<Components>
  <Button href="https://www.inca.gov.br/">Mais sobre oncologia</Button>
</Components>`,
  },
  {
    id: 27,
    slug: 'nodulos-de-tireoide',
    title: 'Nódulos de tireoide: quando puncionar',
    mediaType: 'video',
    hue: 100,
    duration: 840,
    releaseDate: '2024-12-09T12:00:00.000Z',
    tags: ['endocrinologia'],
    images: ['thumbnail', 'horizontalCover'],
    // The component parser rejects "<0,1": the details page falls back to plain Markdown.
    description: `Ultrassonografia, classificação de risco e a indicação de punção aspirativa por agulha fina.

Com TSH <0,1 mUI/L, a cintilografia vem antes da punção.

<Components>
  <Button href="https://www.gov.br/saude">Protocolo do ministério</Button>
</Components>`,
  },
];
