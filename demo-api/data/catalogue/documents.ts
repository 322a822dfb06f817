// Attached documents of the demo catalogue, keyed by file name; the API renders them on request.

export interface DocumentSection {
  heading: string;
  paragraphs: string[];
}

/** A PDF of one page per section, with an outline entry per page. */
export interface PdfDocument {
  kind: 'pdf';
  title: string;
  sections: DocumentSection[];
}

export interface TextDocument {
  kind: 'text';
  mime: string;
  text: string;
}

export type DemoDocument = PdfDocument | TextDocument;

export const documents: Readonly<Record<string, DemoDocument>> = {
  'guia-hipertensao.pdf': {
    kind: 'pdf',
    title: 'Guia rápido: hipertensão arterial',
    sections: [
      {
        heading: '1. Diagnóstico',
        paragraphs: [
          'Confirme a pressão elevada em pelo menos duas consultas, com a técnica correta: paciente sentado, braço apoiado na altura do coração e manguito adequado à circunferência do braço.',
          'Sempre que possível, complemente com a monitorização residencial (MRPA) ou ambulatorial (MAPA) para afastar o efeito do avental branco e identificar a hipertensão mascarada.',
          'Estratifique o risco cardiovascular global e pesquise lesão de órgão-alvo: creatinina, potássio, exame de urina, perfil lipídico, glicemia e eletrocardiograma.',
        ],
      },
      {
        heading: '2. Metas pressóricas',
        paragraphs: [
          'Para a maioria dos adultos, a meta é pressão abaixo de 130/80 mmHg, desde que tolerada.',
          'Em idosos frágeis, individualize a meta e priorize a prevenção de hipotensão ortostática e quedas.',
          'Reavalie a cada quatro semanas até atingir a meta; depois, a cada três a seis meses.',
        ],
      },
      {
        heading: '3. Tratamento inicial',
        paragraphs: [
          'Mudanças de estilo de vida para todos: redução do sal, atividade física regular, controle do peso e moderação no álcool.',
          'Na maioria dos pacientes, inicie com combinação de dois fármacos em dose baixa, de preferência em comprimido único: IECA ou BRA associado a bloqueador de canal de cálcio ou diurético tiazídico.',
          'Evite associar IECA e BRA. Ajuste as doses antes de acrescentar um terceiro fármaco.',
        ],
      },
      {
        heading: '4. Quando encaminhar',
        paragraphs: [
          'Hipertensão resistente: pressão fora da meta com três fármacos em dose plena, incluindo um diurético.',
          'Suspeita de hipertensão secundária: início antes dos 30 anos, hipopotassemia espontânea, piora súbita do controle ou sopro abdominal.',
          'Urgências com lesão aguda de órgão-alvo devem ser encaminhadas ao pronto-socorro imediatamente.',
        ],
      },
      {
        heading: '5. Populações especiais',
        paragraphs: [
          'Gestantes: prefira metildopa, nifedipino de liberação prolongada ou labetalol; IECA e BRA são contraindicados.',
          'Doença renal crônica com albuminúria: IECA ou BRA em dose máxima tolerada, com controle de potássio e creatinina.',
        ],
      },
      {
        heading: '6. Adesão ao tratamento',
        paragraphs: [
          'Simplifique o esquema com comprimidos combinados e uma tomada diária sempre que possível.',
          'Pergunte sobre efeitos adversos em cada consulta e envolva a família no acompanhamento.',
        ],
      },
      {
        heading: '7. Acompanhamento',
        paragraphs: [
          'Registre as medidas residenciais e leve-as à consulta; a média de sete dias orienta o ajuste das doses.',
          'Repita os exames laboratoriais uma vez por ano, ou antes após mudança de IECA, BRA ou diurético.',
        ],
      },
      {
        heading: '8. Resumo',
        paragraphs: [
          'Confirme o diagnóstico, estratifique o risco, trate com combinação em dose baixa e reavalie até a meta.',
        ],
      },
    ],
  },
  'protocolo-ecg.pdf': {
    kind: 'pdf',
    title: 'Protocolo de leitura do ECG',
    sections: [
      {
        heading: 'Passos 1 a 4',
        paragraphs: [
          'Ritmo: procure a onda P antes de cada QRS. Frequência: divida 300 pelo número de quadrados grandes entre dois QRS.',
          'Eixo: observe as derivações D1 e aVF. Intervalo PR: normal entre 120 e 200 ms.',
        ],
      },
      {
        heading: 'Passos 5 a 8',
        paragraphs: [
          'QRS: largura até 120 ms. Segmento ST: procure supra ou infradesnivelamento em derivações contíguas.',
          'Onda T e intervalo QT: corrija o QT pela frequência cardíaca. Compare sempre com um traçado anterior.',
        ],
      },
      {
        heading: 'Quando chamar ajuda',
        paragraphs: [
          'Supradesnivelamento do segmento ST, bloqueio atrioventricular total ou taquicardia de QRS largo exigem avaliação imediata.',
        ],
      },
    ],
  },
  'fluxograma-ic.pdf': {
    kind: 'pdf',
    title: 'Fluxograma: insuficiência cardíaca',
    sections: [
      {
        heading: 'Avaliação inicial',
        paragraphs: [
          'Sintomas e sinais de congestão, peptídeo natriurético e ecocardiograma para definir a fração de ejeção.',
        ],
      },
      {
        heading: 'Tratamento com fração de ejeção reduzida',
        paragraphs: [
          'Os quatro pilares: betabloqueador, inibidor do sistema renina-angiotensina (ou sacubitril-valsartana), antagonista mineralocorticoide e inibidor de SGLT2.',
          'Diurético de alça conforme a congestão.',
        ],
      },
    ],
  },
  'algoritmo-rcp.pdf': {
    kind: 'pdf',
    title: 'Algoritmo de RCP no adulto',
    sections: [
      {
        heading: 'Suporte básico',
        paragraphs: [
          'Verifique a responsividade e a respiração, chame ajuda e peça o desfibrilador.',
          'Compressões de 100 a 120 por minuto, com profundidade de 5 a 6 cm e retorno completo do tórax.',
        ],
      },
      {
        heading: 'Ritmos chocáveis',
        paragraphs: [
          'Fibrilação ventricular e taquicardia ventricular sem pulso: choque, seguido de dois minutos de RCP antes de checar o ritmo.',
          'Epinefrina a cada 3 a 5 minutos; amiodarona após o terceiro choque.',
        ],
      },
    ],
  },
  'calendario-vacinal.pdf': {
    kind: 'pdf',
    title: 'Calendário vacinal da criança',
    sections: [
      {
        heading: 'Primeiro ano de vida',
        paragraphs: [
          'Ao nascer: BCG e hepatite B. Aos 2, 4 e 6 meses: vacinas do esquema básico conforme o calendário nacional vigente.',
        ],
      },
      {
        heading: 'Segundo ano e reforços',
        paragraphs: [
          'Reforços aos 15 meses e aos 4 anos. Consulte sempre a versão mais recente do calendário oficial.',
        ],
      },
    ],
  },
  'tabela-de-suplementacao.csv': {
    kind: 'text',
    mime: 'text/csv',
    text: `nutriente;dose diária;período
ácido fólico;0,4 mg;3 meses antes da concepção até o fim do 1º trimestre
ferro elementar;40 mg;da 20ª semana até 3 meses após o parto
cálcio;1,0 a 1,5 g;conforme risco de pré-eclâmpsia
`,
  },
};
