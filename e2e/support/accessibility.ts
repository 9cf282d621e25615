import axe from 'axe-core';
import type { Page } from 'playwright-core';

type Finding = { id: string; impact: string | null; help: string; targets: string[] };

/**
 * Critical findings already known, by rule and the elements they name, each with its cause; they are
 * printed until mended. Any other critical finding fails.
 */
const KNOWN_CRITICAL: readonly { rule: string; element: RegExp; cause: string }[] = [
  {
    rule: 'button-name',
    element: /data-testid="threeDotMenuButton"/,
    cause: 'the strength workout menu opens from three dots; the strength texts hold no word for it',
  },
  {
    rule: 'aria-required-attr',
    element:
      /aria-label="Bottom Sheet"|r-backgroundColor-14lw9ot|r-borderRadius-(1ylenci|1llaxt6)|r-padding-1sp51qo/,
    cause: 'the sheet kit marks its sheet as an adjustable control without a value on the web',
  },
  {
    rule: 'aria-required-attr',
    element: /role="checkbox"|aria-label="I am (16 or older|younger than 16 years old)"/,
    cause: 'the consent tick boxes and age choices carry no checked state on the web',
  },
  {
    rule: 'aria-required-attr',
    element: /aria-label="Perceived Exertion \(RPE\)"/,
    cause: 'the slider kit draws its web control without the value it is given',
  },
];

const isKnown = (finding: Finding) =>
  finding.targets.every(target =>
    KNOWN_CRITICAL.some(known => known.rule === finding.id && known.element.test(target)),
  );

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/**
 * Runs axe-core over the mounted root. A critical finding fails the test; the others, among them the
 * colour contrasts that follow from the palette, are printed for the reader.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: axe.source });
  }
  const findings: Finding[] = await page.evaluate(async () => {
    const results = await window.axe!.run('#phone-frame', { resultTypes: ['violations'] });
    return results.violations.map(violation => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      // The last part of each selector is enough to find the element.
      targets: violation.nodes.map(
        node =>
          String(node.target[node.target.length - 1] ?? '')
            .split(' > ')
            .pop() ?? '',
      ),
    }));
  });
  const describe = (finding: Finding) =>
    `${finding.impact ?? 'unrated'} ${finding.id}: ${finding.help} (${finding.targets.slice(0, 3).join(', ')}${
      finding.targets.length > 3 ? `, and ${finding.targets.length - 3} more` : ''
    })`;
  const critical = findings.filter(finding => finding.impact === 'critical' && !isKnown(finding));
  const others = findings.filter(finding => !critical.includes(finding));
  if (others.length > 0) {
    console.log(`Accessibility of ${screen}:\n  ${others.map(describe).join('\n  ')}`);
  }
  if (critical.length > 0) {
    throw new Error(
      `Critical accessibility findings on ${screen}:\n  ${critical.map(describe).join('\n  ')}`,
    );
  }
}
