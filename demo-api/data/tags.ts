import type { Tag } from './types';

/** Interest tags a user can pick. */
export const userTags: readonly Tag[] = [
  { id: 1, slug: 'hipertensao', name: 'Hipertensão' },
  { id: 2, slug: 'diabetes', name: 'Diabetes' },
  { id: 3, slug: 'saude-da-mulher', name: 'Saúde da Mulher' },
  { id: 4, slug: 'saude-mental', name: 'Saúde Mental' },
  { id: 5, slug: 'nutricao', name: 'Nutrição' },
  { id: 6, slug: 'oncologia', name: 'Oncologia' },
  { id: 7, slug: 'geriatria', name: 'Geriatria' },
  { id: 8, slug: 'vacinacao', name: 'Vacinação' },
];
