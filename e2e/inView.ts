import type { Locator, Page } from 'playwright-core';

import { untilFound } from './waits';

const SCREEN_WIDTH = 390;

/**
 * A pager's strip holds every card side by side, and its window comes last in the page, over the
 * list: of the matching controls, one wholly within the screen's width (with a name the last
 * such, as the window's; without, the first card's).
 */
export function inView(page: Page, role: 'button' | 'radio', name?: string): Promise<Locator> {
  const matches = name ? page.getByRole(role, { name, exact: true }) : page.getByRole(role);
  return untilFound(
    async () => {
      const all = await matches.all();
      for (const candidate of name ? all.reverse() : all) {
        const box = await candidate.boundingBox();
        if (box && box.x >= 0 && box.x + box.width <= SCREEN_WIDTH && box.width > 0) return candidate;
      }
      return undefined;
    },
    `a ${role} "${name ?? ''}" in view`,
    5000,
  );
}

/** Past the time the pager's strip must stand still before a card takes a press. */
export const PAGER_STILL_MS = 400;
