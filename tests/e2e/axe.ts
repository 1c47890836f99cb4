// Accessibility check of what a page shows now: WCAG 2.2 AA, as axe-core tests it.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Fails with axe's findings unless the page has no violation. The frame fixes the viewport's
 * scale on purpose, so `meta-viewport` is not checked.
 */
export async function expectAccessible(page: Page, state = 'page'): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules(['meta-viewport'])
    .analyze();
  const found = violations.map((v) => ({
    rule: v.id,
    impact: v.impact,
    nodes: v.nodes.map((n) => n.target.join(' ')),
  }));
  expect(found, `axe violations (${state})`).toEqual([]);
}
