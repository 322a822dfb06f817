// The figures kept from each Lighthouse run, their medians and the printed table.

export type Preset = 'mobile' | 'desktop';

/** One run's figures; a figure Lighthouse could not measure is absent. */
export interface RunFigures {
  performance?: number;
  accessibility?: number;
  bestPractices?: number;
  lcpMs?: number;
  tbtMs?: number;
  cls?: number;
}

export interface Row {
  page: string;
  preset: Preset;
  runs: number;
  figures: RunFigures;
}

interface Category {
  score?: number | null;
}
interface Audit {
  numericValue?: number;
}
/** The part of a Lighthouse result the bench reads. */
export interface ResultLike {
  categories?: Record<string, Category | undefined>;
  audits?: Record<string, Audit | undefined>;
  runtimeError?: { code?: string; message?: string };
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Reads the bench's figures out of a Lighthouse result. */
export function figuresOf(result: ResultLike): RunFigures {
  const score = (id: string) => {
    const categories = result.categories ?? {};
    return Object.hasOwn(categories, id) ? finite(categories[id]?.score) : undefined;
  };
  const audit = (id: string) => {
    const audits = result.audits ?? {};
    return Object.hasOwn(audits, id) ? finite(audits[id]?.numericValue) : undefined;
  };
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
  };
}

/** The median of the values present (the mean of the middle two for an even count). */
export function median(values: readonly (number | undefined)[]): number | undefined {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

const FIGURES: (keyof RunFigures)[] = [
  'performance',
  'accessibility',
  'bestPractices',
  'lcpMs',
  'tbtMs',
  'cls',
];

/** Each figure's median over the runs, taken figure by figure. */
export function medianFigures(runs: readonly RunFigures[]): RunFigures {
  return Object.fromEntries(FIGURES.map((name) => [name, median(runs.map((run) => run[name]))]));
}

const shown = (value: number | undefined, format: (value: number) => string) =>
  value === undefined ? '—' : format(value);

const COLUMNS: { title: string; cell: (row: Row) => string }[] = [
  { title: 'page', cell: (row) => row.page },
  { title: 'preset', cell: (row) => row.preset },
  { title: 'runs', cell: (row) => String(row.runs) },
  { title: 'perf', cell: (row) => shown(row.figures.performance, (v) => v.toFixed(2)) },
  { title: 'a11y', cell: (row) => shown(row.figures.accessibility, (v) => v.toFixed(2)) },
  { title: 'best pr.', cell: (row) => shown(row.figures.bestPractices, (v) => v.toFixed(2)) },
  { title: 'LCP', cell: (row) => shown(row.figures.lcpMs, (v) => `${(v / 1000).toFixed(2)} s`) },
  { title: 'TBT', cell: (row) => shown(row.figures.tbtMs, (v) => `${Math.round(v)} ms`) },
  { title: 'CLS', cell: (row) => shown(row.figures.cls, (v) => v.toFixed(3)) },
];

/** A Markdown table, padded so that it also reads as plain text. */
export function formatTable(rows: readonly Row[]): string {
  const cells = rows.map((row) => COLUMNS.map((column) => column.cell(row)));
  const widths = COLUMNS.map((column, index) =>
    Math.max(column.title.length, ...cells.map((line) => (line[index] ?? '').length)),
  );
  const line = (values: string[]) =>
    `| ${values.map((value, index) => value.padEnd(widths[index] ?? 0)).join(' | ')} |`;
  return [
    line(COLUMNS.map((column) => column.title)),
    line(widths.map((width) => '-'.repeat(width))),
    ...cells.map(line),
  ].join('\n');
}
