import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

export type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  /** A short view of each offending element: its selector and the start of its markup. */
  nodes: string[];
};

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The brand's own colours are given; their contrast is weighed elsewhere.
const IGNORED_RULES = ['color-contrast'];

/**
 * Runs axe-core's WCAG 2 A and AA rules on the page as it stands and returns the critical
 * and serious violations, colour contrast aside.
 */
export async function seriousAxeViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate('typeof window.axe !== "undefined"');
  if (!loaded) await page.addScriptTag({ content: axeSource });
  // Passed as text, so the runner's compiler adds no helpers the page lacks.
  const result = (await page.evaluate(`
    window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    }).then((r) => r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 5).map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 160)),
    })))
  `)) as AxeViolation[];
  return result.filter(
    (v) => (v.impact === 'critical' || v.impact === 'serious') && !IGNORED_RULES.includes(v.id),
  );
}

/** One line per violation, for a test's failure message. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations.map((v) => `${v.impact} ${v.id}: ${v.help}\n      ${v.nodes.join('\n      ')}`).join('\n    ');
}
