import { useRef } from 'react';
import Select, { type SingleValue, type StylesConfig } from 'react-select';
import {
  SEASONS_DEFAULT_OPTION,
  type Maybe,
  type Season,
  type SeasonOption,
} from '@/catalogue/records';
import { seasonAnchorId } from './SeasonTitle';

export interface SeasonSelectorProps {
  seasons: Maybe<readonly Season[]>;
}

/** The selector's options: its fixed label, then one per season. */
export function seasonOptions(seasons: readonly Season[]): SeasonOption[] {
  return [
    SEASONS_DEFAULT_OPTION,
    ...seasons
      .filter((season) => season !== null && typeof season === 'object')
      .map((season) => ({
        value: String(season.id),
        label: typeof season.title === 'string' && season.title ? season.title : '',
      })),
  ];
}

/**
 * The heading of a season inside `from`'s own page: a series may be mounted twice (a page kept
 * in the stack and the one on screen), so the document's first match may be the hidden one.
 */
export function findSeasonHeading(from: Element | null, seasonValue: string): HTMLElement | null {
  const page = from?.closest('.ion-page') ?? from?.ownerDocument ?? null;
  if (!page) return null;
  const wanted = seasonAnchorId(seasonValue);
  const headings = page.querySelectorAll<HTMLElement>('[id^="season_"]');
  return Array.from(headings).find((heading) => heading.id === wanted) ?? null;
}

const styles: StylesConfig<SeasonOption, false> = {
  control: (base) => ({
    ...base,
    backgroundColor: 'transparent',
    borderColor: 'rgba(255, 255, 255, 0.6)',
    boxShadow: 'none',
    cursor: 'pointer',
  }),
  singleValue: (base) => ({ ...base, color: '#fff', fontWeight: 700 }),
  indicatorSeparator: () => ({ display: 'none' }),
  dropdownIndicator: (base) => ({ ...base, color: '#fff' }),
  menu: (base) => ({ ...base, backgroundColor: '#1d1d1f', zIndex: 10 }),
  option: (base, state) => ({
    ...base,
    backgroundColor: state.isFocused ? '#3a3a3c' : 'transparent',
    color: '#fff',
    cursor: 'pointer',
  }),
};

/** Jumps to a season of a series with two or more; it always reads "Temporadas". */
export function SeasonSelector({ seasons }: SeasonSelectorProps) {
  const container = useRef<HTMLDivElement | null>(null);
  if (!Array.isArray(seasons) || seasons.length <= 1) return null;
  const options = seasonOptions(seasons);

  const onChange = (option: SingleValue<SeasonOption>) => {
    if (!option || option.value === SEASONS_DEFAULT_OPTION.value) return;
    findSeasonHeading(container.current, option.value)?.scrollIntoView({ behavior: 'smooth' });
  };

  return (
    <div ref={container} className="season-selector-container">
      <Select<SeasonOption, false>
        className="season-selector"
        classNamePrefix="season-select"
        aria-label="Temporadas"
        options={options.slice(1)}
        value={SEASONS_DEFAULT_OPTION}
        isSearchable={false}
        onChange={onChange}
        styles={styles}
      />
    </div>
  );
}
