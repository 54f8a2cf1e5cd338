// Runs axe-core in the page and keeps what assistive technology would trip over.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
  /** For colour contrast: the two colours axe compared, as it reports them (#rrggbb). */
  colours?: [string, string];
}

interface AxeNode {
  target: string[];
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Every critical or serious violation on the page as it now stands, one finding per node. */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  // A text, not a function: the test's compiler would rewrite an async function into helpers the page lacks.
  const injected = (await page.evaluate("typeof window.axe === 'object'")) as boolean;
  if (!injected) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = (await page.evaluate(
    `window.axe.run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(TAGS)} }, resultTypes: ['violations'] }).then(function (r) { return r.violations; })`,
  )) as AxeViolation[];
  const findings: AxeFinding[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const data = node.any.find((check) => check.data?.fgColor)?.data;
      findings.push({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets: node.target,
        colours: data?.fgColor && data.bgColor ? [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()] : undefined,
      });
    }
  }
  return findings;
}

/**
 * The findings that are the app's own: a contrast finding whose text colour is one the
 * restaurant's theme sends is the restaurant's choice, not ours, and is left out.
 */
export function ownFindings(findings: AxeFinding[], themeColours: readonly string[]): AxeFinding[] {
  const theme = new Set(themeColours.map((colour) => colour.toLowerCase()));
  return findings.filter((finding) => !(finding.id === 'color-contrast' && finding.colours !== undefined && theme.has(finding.colours[0])));
}
