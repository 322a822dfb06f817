import type { Content, Season, Tag } from './types';

/** Loading screens share these items, so none of them may change one. */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The placeholders' release moment: when the module loaded. */
const LOADED_AT = new Date().toISOString();

const FIVE_IDS = [0, 1, 2, 3, 4] as const;

export const PLACEHOLDER_CARDS: readonly Content[] = deepFreeze(
  FIVE_IDS.map((id) => ({ id, title: 'placeholder' })),
);

export const PLACEHOLDER_TEASERS: readonly Content[] = deepFreeze(
  FIVE_IDS.map((id) => ({ id, title: String(id) })),
);

export const PLACEHOLDER_TAGS: readonly Tag[] = deepFreeze(
  ['Cardiovascuxar', 'Respiratxrio', 'COVIDx19', 'Traxmatologia', 'Nutroxogia'].map((name, id) => ({
    id,
    name,
  })),
);

export const PLACEHOLDER_DOTTED_TEXTS: readonly string[] = deepFreeze([
  'Respiratório',
  'Traumatologia',
  'COVID-19',
]);

export const PLACEHOLDER_SEASONS: readonly Season[] = deepFreeze([
  {
    id: 0,
    contents: [1, 2, 3].map((id) => ({
      id,
      title: `Episode Title Placeholder ${id}`,
      isPlaceholder: true,
      duration: 560,
      description: 'placeholder description',
      releaseDate: LOADED_AT,
    })),
  },
]);

export const COMING_SOON_PLACEHOLDERS: readonly Content[] = deepFreeze(
  [1, 2, 3].map((id) => ({ id, isPlaceholder: true, releaseDate: LOADED_AT })),
);

export interface SeasonOption {
  value: string;
  label: string;
}

/** The season selector's shown value. */
export const SEASONS_DEFAULT_OPTION: Readonly<SeasonOption> = deepFreeze({
  value: 'default',
  label: 'Temporadas',
});
