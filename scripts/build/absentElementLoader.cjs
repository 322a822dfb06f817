// Build loader for the toolkit's element modules. The toolkit's React package imports every
// element and defines them all at start; an element the app does not render is replaced by a
// stand-in with the same exports whose definition does nothing, so it never reaches the bundle
// and, if rendered by mistake, stays undefined (the browser tests look for any such element).
'use strict';

const ELEMENT_FILE = /(?:^|[\\/])(ion-[a-z-]+)\.js$/;
const EXPORT_CLAUSE = /export\s*\{([^}]*)\}\s*;?\s*(?:\/\/#[^\n]*\s*)?$/;

/** The module's exported names, or null when its export clause is not the expected one. */
function exportedNames(source) {
  const clause = EXPORT_CLAUSE.exec(source);
  if (!clause) return null;
  const names = clause[1]
    .split(',')
    .map((part) =>
      part
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    )
    .filter(Boolean);
  const identifier = /^[A-Za-z_$][\w$]*$/;
  if (!names.includes('defineCustomElement') || !names.every((name) => identifier.test(name)))
    return null;
  return names;
}

/** The stand-in's source; the element classes stay classes because the wrappers read their names. */
function absentElementSource(names) {
  const lines = names.map((name) =>
    name === 'defineCustomElement'
      ? 'export function defineCustomElement() {}'
      : `export const ${name} = class ${name} extends (globalThis.HTMLElement || Object) {};`,
  );
  return `// Left out of the build: the app does not render this element.\n${lines.join('\n')}\n`;
}

/** The query by which the client's own overlay modules import an element's real definition. */
const OWN_DEFINITION_QUERY = '?element';

/**
 * The source to bundle for one element module: itself when bundled, else the stand-in. A deferred
 * element (an overlay) is a stand-in for the toolkit's package, which would define it at start;
 * its real module comes only with the client's own import of it (by the query above), inside the
 * lazily loaded code that opens the overlay.
 */
function transformElementModule(resourcePath, source, bundled, deferred = [], query = '') {
  const element = ELEMENT_FILE.exec(resourcePath)?.[1];
  if (!element) return source;
  if (deferred.includes(element) && query === OWN_DEFINITION_QUERY) return source;
  if (bundled.includes(element) && !deferred.includes(element)) return source;
  const names = exportedNames(source);
  // An unexpected module shape is kept whole: a larger bundle, never a missing element.
  return names ? absentElementSource(names) : source;
}

module.exports = function absentElementLoader(source) {
  const { bundled = [], deferred = [] } = this.getOptions ? this.getOptions() : this.query || {};
  return transformElementModule(this.resourcePath, source, bundled, deferred, this.resourceQuery);
};
module.exports.transformElementModule = transformElementModule;
