import axe from 'axe-core';
import type { Page } from 'playwright-core';

type Finding = { id: string; impact: string | null; help: string; targets: string[] };

/**
 * Critical findings already known, by the start of the screen's name and the rule, each with its cause;
 * they are printed until mended. Any other critical finding fails.
 */
const KNOWN_CRITICAL: readonly { screen: string; rule: string; cause: string }[] = [
  {
    screen: 'Workout ',
    rule: 'button-name',
    cause: 'the icon row buttons (RPE, feel, comments) carry no label',
  },
  {
    screen: 'DeviceAndConnectionsBottomSheet',
    rule: 'aria-required-attr',
    cause: 'the sheet kit marks its sheet as an adjustable control without a value on the web',
  },
  {
    screen: 'NewFeatureBottomSheet',
    rule: 'aria-required-attr',
    cause: 'the sheet kit marks its sheet as an adjustable control without a value on the web',
  },
  {
    screen: 'YearInReviewBottomSheet',
    rule: 'aria-required-attr',
    cause: 'the sheet kit marks its sheet as an adjustable control without a value on the web',
  },
  {
    screen: 'TermsOfUse',
    rule: 'aria-required-attr',
    cause: 'the age choices and the tick box carry no checked state',
  },
];

const isKnown = (screen: string, finding: Finding) =>
  KNOWN_CRITICAL.some(known => screen.startsWith(known.screen) && known.rule === finding.id);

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
  const critical = findings.filter(finding => finding.impact === 'critical' && !isKnown(screen, finding));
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
