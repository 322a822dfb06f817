import type { Category } from './types';

/** Categories of the catalogue menu. */
export const menuCategories: readonly Category[] = [
  { id: 1, slug: 'cardiologia', name: 'Cardiologia' },
  { id: 2, slug: 'pediatria', name: 'Pediatria' },
  { id: 3, slug: 'neurologia', name: 'Neurologia' },
  { id: 4, slug: 'dermatologia', name: 'Dermatologia' },
  { id: 5, slug: 'endocrinologia', name: 'Endocrinologia' },
];
