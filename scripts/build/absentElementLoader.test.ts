import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { BUNDLED_ELEMENTS, DEFERRED_ELEMENTS } from '@/ui/toolkit/bundledElements';

const { transformElementModule } = createRequire(import.meta.url)('./absentElementLoader.cjs') as {
  transformElementModule: (
    path: string,
    source: string,
    bundled: readonly string[],
    deferred?: readonly string[],
    query?: string,
  ) => string;
};

const elementFile = (name: string) => resolve('node_modules/@ionic/core/components', `${name}.js`);

/** Evaluates a transformed module's exports without a bundler. */
function exportsOf(source: string): Record<string, unknown> {
  const body = source
    .replace(/export function (\w+)/g, 'exports.$1 = function $1')
    .replace(/export const (\w+) =/g, 'exports.$1 =');
  const exports: Record<string, unknown> = {};
  runInNewContext(body, { exports, globalThis: {} });
  return exports;
}

describe('the toolkit element loader', () => {
  it('replaces an element the app does not render by a stand-in with the same exports', () => {
    const path = elementFile('ion-toolbar');
    const out = transformElementModule(path, readFileSync(path, 'utf8'), BUNDLED_ELEMENTS);
    const names = exportsOf(out);
    expect(Object.keys(names).sort()).toEqual(['IonToolbar', 'defineCustomElement']);
    // The React wrappers read the class's name when the toolkit's package is evaluated.
    expect((names.IonToolbar as { name: string }).name).toBe('IonToolbar');
    expect(() => (names.defineCustomElement as () => void)()).not.toThrow();
    expect(out).not.toContain('customElements.define');
  });

  it.each([
    ['a bundled element', elementFile('ion-content'), null],
    ['a module of another shape', elementFile('ion-toolbar'), 'export default 1;'],
    [
      'a file that is no element module',
      resolve('node_modules/@ionic/core/components/index.js'),
      null,
    ],
  ])('keeps %s whole', (_case, path, replacement) => {
    const source = replacement ?? readFileSync(path, 'utf8');
    expect(transformElementModule(path, source, BUNDLED_ELEMENTS)).toBe(source);
  });

  it.each([
    ["the toolkit's package", '', false],
    ["the client's own definition", '?element', true],
    ['another query', '?raw', false],
  ])('gives an overlay element to %s only when asked by its query', (_case, query, real) => {
    const path = elementFile('ion-modal');
    const source = readFileSync(path, 'utf8');
    const out = transformElementModule(path, source, BUNDLED_ELEMENTS, DEFERRED_ELEMENTS, query);
    expect(out === source).toBe(real);
    if (!real)
      expect(Object.keys(exportsOf(out)).sort()).toEqual(['IonModal', 'defineCustomElement']);
  });

  it('lists only elements the installed toolkit has', () => {
    for (const element of [...BUNDLED_ELEMENTS, ...DEFERRED_ELEMENTS])
      expect(() => readFileSync(elementFile(element))).not.toThrow();
  });
});
