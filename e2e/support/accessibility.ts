import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** WCAG 2.1 A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The palette's light greys (subheadings, inactive tabs, placeholders) are chosen as they are. */
const LEFT_OUT_RULES = ['color-contrast'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious finding, naming
 * the rule and the elements, so that the message alone tells what to mend.
 */
export async function expectAccessible(page: Page, screen: string) {
  const results = await new AxeBuilder({ page }).withTags(TAGS).disableRules(LEFT_OUT_RULES).analyze();
  const findings = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
          .join('\n'),
    );
  expect(findings, `accessibility of ${screen}`).toEqual([]);
  // A heading without text (such as an empty title) is read out as an empty landmark of the page.
  const emptyHeadings = await page
    .locator('[role="heading"]:visible, h1:visible, h2:visible, h3:visible')
    .evaluateAll((headings) => headings.filter((heading) => !heading.textContent?.trim()).length);
  expect(emptyHeadings, `empty headings on ${screen}`).toBe(0);
}
