import type { AxeResults, NodeResult } from 'axe-core';
import type { Page } from 'playwright-core';

const CONTRAST_RULE = 'color-contrast';

const nodesOf = (results: AxeResults['passes']) =>
  results.filter((result) => result.id === CONTRAST_RULE).flatMap((result) => result.nodes);

const checksOf = (node: NodeResult) => [...node.any, ...node.all, ...node.none];

// axe's own wording when a check throws: it then drops the rule for the whole page.
const isAxeError = (node: NodeResult) =>
  checksOf(node).some((check) => check.message.startsWith('Axe encountered an error'));

/**
 * Why axe's contrast rule judged no text on the screen, or undefined when it judged some. axe
 * only reports text it could not place against a background as "incomplete", so a box laid over
 * the whole screen would otherwise turn the rule silently green.
 */
export function uncheckedContrastReason(results: AxeResults): string | undefined {
  if (nodesOf(results.passes).length + nodesOf(results.violations).length > 0) return undefined;
  const skipped = nodesOf(results.incomplete);
  const reasons = [...new Set(skipped.flatMap((node) => checksOf(node).map((check) => check.message)))];
  return `colour contrast was checked on no text (${skipped.length} skipped: ${reasons.join('; ') || 'no text found'})`;
}

/** The elements on which axe's contrast check threw, which stopped it judging any other text. */
export function contrastErrorTargets(results: AxeResults): string[] {
  return nodesOf(results.incomplete)
    .filter(isAxeError)
    .flatMap((node) => node.target.filter((part): part is string => typeof part === 'string'));
}

/** Marked so that axe leaves it out; see `markUnplaceable`. */
export const UNPLACEABLE = '[data-axe-unplaceable]';

/**
 * axe cannot place text inside a sideways list nested in a scrolling screen, and throws. Marks the
 * nearest scrolling box around each such element so that the next run judges the rest of the page.
 */
export function markUnplaceable(page: Page, targets: string[]) {
  return page.evaluate((selectors) => {
    for (const selector of selectors) {
      let box = document.querySelector(selector);
      while (box?.parentElement && !/auto|scroll/.test(getComputedStyle(box).overflowX)) {
        box = box.parentElement;
      }
      box?.setAttribute('data-axe-unplaceable', '');
    }
  }, targets);
}

/** Gives the marked boxes back to the next check. */
export function unmarkUnplaceable(page: Page) {
  return page.evaluate(() => {
    document.querySelectorAll('[data-axe-unplaceable]').forEach((box) => box.removeAttribute('data-axe-unplaceable'));
  });
}
