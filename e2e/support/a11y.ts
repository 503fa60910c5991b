import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/** One element a rule found at fault. */
export interface A11yFinding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

// The palette is the designers' and stands as it is: contrast findings are reported, not failed.
const reportedOnly = 'color-contrast';

function describe(result: Result, node: NodeResult): A11yFinding {
  return {
    rule: result.id,
    impact: node.impact ?? result.impact ?? 'unknown',
    target: node.target.join(' '),
    summary: (node.failureSummary ?? '').replace(/\s*\n\s*/g, ' '),
  };
}

/** The contrast ratio axe measured for a node, with the colours, e.g. "2.75:1 #ffffff on #f28b75". */
function contrast(node: NodeResult): string {
  const data = node.any[0]?.data as
    { contrastRatio?: number; fgColor?: string; bgColor?: string; fontSize?: string } | undefined;
  if (!data?.contrastRatio) return 'unmeasured';
  return `${data.contrastRatio}:1 ${data.fgColor} on ${data.bgColor} (${data.fontSize})`;
}

/**
 * Runs axe-core over the page as it stands and fails on every violation, at any
 * impact, but for colour contrast (noted on the test as annotations, with its
 * ratio and colours). `where` names the
 * state in the failure message.
 */
export async function expectNoA11yViolations(page: Page, where: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const faults: A11yFinding[] = [];
  for (const result of violations) {
    for (const node of result.nodes) {
      if (result.id === reportedOnly) {
        test.info().annotations.push({
          type: 'color-contrast',
          description: `${where}: ${contrast(node)} at ${node.target.join(' ')} "${node.html.slice(0, 80)}"`,
        });
        continue;
      }
      faults.push(describe(result, node));
    }
  }
  expect(faults, `accessibility violations in ${where}`).toEqual([]);
}
