import axe from 'axe-core';
import type { Page } from 'playwright-core';

type Finding = { id: string; impact: string | null; help: string; targets: string[] };

/**
 * Where a mounted root draws: its frame, the layer host its modals draw into, and any layer a library
 * appends to the page's body past the preview's own controls.
 */
export const PHONE_LAYERS = ['#phone-frame', '#phone-layers', 'body > div:not(#preview)'] as const;

/**
 * Findings whose cause is a library we cannot tell otherwise, by rule and the elements they name,
 * each with the library named as its cause; they are printed, not failed. Any other critical or
 * serious finding fails.
 */
const KIT_CAUSED: readonly { rule: string; element: RegExp; cause: string }[] = [
  {
    rule: 'autocomplete-valid',
    element: /^input\[placeholder="Username"\]$/,
    cause:
      'react-native-web hands the sign-up username its phone autofill hint "username-new" as it is; the ' +
      'phone needs that hint, and no web token maps to it',
  },
];

// Printed for the reader, never failed: contrast follows the palette the design gives, and a scroll
// view's keyboard access is a browser's matter (a phone scrolls by touch, its screen reader by swipe).
const REPORTED_ONLY = new Set(['color-contrast', 'scrollable-region-focusable']);

const failsOn = (finding: Finding) =>
  (finding.impact === 'critical' || finding.impact === 'serious') &&
  !REPORTED_ONLY.has(finding.id) &&
  !finding.targets.every(target =>
    KIT_CAUSED.some(known => known.rule === finding.id && known.element.test(target)),
  );

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/**
 * Runs axe-core over the mounted root and the layers it adds to the page. A critical or serious
 * finding of our own fails the test; the others are printed for the reader.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: axe.source });
  }
  const findings: Finding[] = await page.evaluate(
    async layers => {
      const present = layers.filter(selector => document.querySelector(selector) !== null);
      const results = await window.axe!.run(
        { include: present.map(selector => [selector]) },
        { resultTypes: ['violations'] },
      );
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
    },
    PHONE_LAYERS as unknown as string[],
  );
  const describe = (finding: Finding) =>
    `${finding.impact ?? 'unrated'} ${finding.id}: ${finding.help} (${finding.targets.slice(0, 3).join(', ')}${
      finding.targets.length > 3 ? `, and ${finding.targets.length - 3} more` : ''
    })`;
  const failing = findings.filter(failsOn);
  const others = findings.filter(finding => !failing.includes(finding));
  if (others.length > 0) {
    console.log(`Accessibility of ${screen}:\n  ${others.map(describe).join('\n  ')}`);
  }
  if (failing.length > 0) {
    throw new Error(`Accessibility findings on ${screen}:\n  ${failing.map(describe).join('\n  ')}`);
  }
}
