import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The violations of the shown screen that axe rates serious or critical, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // The viewport's zoom lock is the product's own choice for the native shell and the phone web.
    .disableRules(['meta-viewport'])
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(' | ')}`,
    );
}
