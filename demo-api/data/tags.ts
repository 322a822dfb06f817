import { menuCategories } from './menuCategories';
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

/** Tags that stand for the menu categories: same slug and name, ids after the interest tags. */
export const categoryTags: readonly Tag[] = menuCategories.map((category, index) => ({
  id: 9 + index,
  slug: category.slug,
  name: category.name,
}));

/** Every tag that catalogue records carry. */
export const catalogueTags: readonly Tag[] = [...categoryTags, ...userTags];
