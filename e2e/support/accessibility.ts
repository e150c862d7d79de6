import AxeBuilder from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

export interface A11yScanOptions {
  /** CSS selectors of parts to leave out of the scan. */
  exclude?: string[];
}

const BLOCKING = new Set(['serious', 'critical']);

/**
 * The design's own colour pairs that fall short of 4.5:1, accepted as they are, and only these: each
 * text colour on the background it is drawn on, with its contrast ratio as axe measures it. Every
 * other shortfall counts.
 */
export const ACCEPTED_LOW_CONTRAST: readonly { text: string; on: string; ratio: number; use: string }[] = [
  {
    text: '#00c29f',
    on: '#ffffff',
    ratio: 2.28,
    use: 'accent green: the open status, a chosen option, links',
  },
  { text: '#ff9f50', on: '#ffffff', ratio: 2.03, use: 'orange: the coming-soon status' },
  { text: '#f45656', on: '#ffffff', ratio: 3.32, use: 'red: the closed status, the countdown of a last day' },
  { text: '#ffffff', on: '#ff5252', ratio: 3.19, use: 'red accent: the error snack bar' },
  { text: '#ffffff', on: '#f45656', ratio: 3.32, use: 'red: the "Report" button' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  messageKey?: string;
}

const contrastOf = (node: NodeResult): ContrastData => (node.any[0]?.data ?? {}) as ContrastData;

const isAcceptedDesign = (ruleId: string, node: NodeResult): boolean => {
  if (ruleId !== 'color-contrast') return false;
  const { fgColor, bgColor } = contrastOf(node);
  return ACCEPTED_LOW_CONTRAST.some(
    (pair) => pair.text === fgColor?.toLowerCase() && pair.on === bgColor?.toLowerCase(),
  );
};

/**
 * Pages draw over a tiled picture in a ::before layer, which leaves axe unable to tell the colour behind
 * a text ("incomplete"). The layer is hidden while the scan runs, so contrast is judged on every screen;
 * a text axe still cannot judge for a pseudo-element counts as a failure rather than a pass.
 */
const HIDE_TILED_LAYER = '.tiled-background::before { display: none !important; }';

const lines = (results: Result[], label: (result: Result, node: NodeResult) => string) =>
  results.flatMap((result) =>
    result.nodes
      .filter((node) => !isAcceptedDesign(result.id, node))
      .map((node) => `  ${label(result, node)} at ${node.target.join(' ')}`),
  );

/** The serious and critical accessibility violations on what the page shows now, one line each. */
export async function findSeriousA11yViolations(
  page: Page,
  options: A11yScanOptions = {},
): Promise<string[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const hiding = await page.addStyleTag({ content: HIDE_TILED_LAYER });
  const { violations, incomplete } = await builder
    .analyze()
    .finally(() => hiding.evaluate((tag) => (tag as Element).remove()));
  const unjudged = incomplete
    .filter((result) => result.id === 'color-contrast')
    .map((result) => ({
      ...result,
      nodes: result.nodes.filter((node) => contrastOf(node).messageKey === 'pseudoContent'),
    }));
  return [
    ...lines(
      violations.filter((violation) => BLOCKING.has(violation.impact ?? '')),
      (violation, node) =>
        `[${violation.impact}] ${violation.id}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? violation.help}`,
    ),
    ...lines(unjudged, () => '[unjudged] color-contrast: a pseudo-element hides the background'),
  ];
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
