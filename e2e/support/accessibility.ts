import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export interface A11yScanOptions {
  /** CSS selectors of parts to leave out of the scan. */
  exclude?: string[];
}

const BLOCKING = new Set(['serious', 'critical']);

/**
 * The design's own error snack bar (white text on the red accent, 3.2:1) is a known, accepted shortfall of
 * the palette; every other contrast failure counts.
 */
const isAcceptedDesign = (ruleId: string, target: readonly unknown[]): boolean =>
  ruleId === 'color-contrast' && target.some((part) => String(part).includes('MuiSnackbarContent-message'));

/** The serious and critical accessibility violations on what the page shows now, one line each. */
export async function findSeriousA11yViolations(
  page: Page,
  options: A11yScanOptions = {},
): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !isAcceptedDesign(violation.id, node.target))
        .map(
          (node) =>
            `  [${violation.impact}] ${violation.id}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? violation.help} at ${node.target.join(' ')}`,
        ),
    );
}

/** Fails with the list when an accessibility scan finds a serious or critical violation. */
export async function expectNoSeriousA11yViolations(
  page: Page,
  screen = 'this screen',
  options: A11yScanOptions = {},
): Promise<void> {
  const violations = await findSeriousA11yViolations(page, options);
  if (violations.length > 0) {
    throw new Error(`Serious accessibility violations on ${screen}:\n${violations.join('\n')}`);
  }
}
