// Visiting a screen again and again leaves nothing behind: its listeners, viewers and page go.
import type { Page } from '@playwright/test';
import { expect, expectShown, openApp, test } from './fixtures';

async function metrics(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: all } = await cdp.send('Performance.getMetrics');
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId ?? '',
  });
  await cdp.detach();
  const value = (name: string) => all.find((m) => m.name === name)?.value ?? NaN;
  return {
    documentListeners: listeners.length,
    allListeners: value('JSEventListeners'),
    nodes: value('Nodes'),
    heap: value('JSHeapUsedSize'),
  };
}

/** One visit to Derivative and back, with its pictures armed for zoom in between. */
async function visit(page: Page) {
  await page.locator('#startScreen_mobilebutton_34').evaluate((el: HTMLElement) => el.click());
  await expectShown(page, 'Differentiation');
  await page.locator('#Differentiation_mobilebutton_4').evaluate((el: HTMLElement) => el.click());
  await expectShown(page, 'Derivative');
  await page.clock.runFor(600);
  await expect(page.locator('#Derivative_mobileimage_3')).toHaveAttribute('data-zoom', 'armed');
  await page.locator('#Derivative_mobilebutton_2').evaluate((el: HTMLElement) => el.click());
  await expectShown(page, 'startScreen');
  // Dropped pages leave the document when the app is idle.
  await page.clock.runFor(1500);
}

test('200 visits to a zoomable screen leave listeners, nodes and heap flat', async ({ page }) => {
  test.setTimeout(180_000);
  await page.clock.install({ time: 0 });
  await openApp(page);
  for (let i = 0; i < 20; i++) await visit(page);
  const before = await metrics(page);
  for (let i = 0; i < 200; i++) await visit(page);
  const after = await metrics(page);
  expect(after.documentListeners).toBeLessThanOrEqual(before.documentListeners);
  expect(after.allListeners).toBeLessThanOrEqual(before.allListeners + 10);
  expect(after.nodes).toBeLessThanOrEqual(before.nodes + 200);
  expect(after.heap).toBeLessThan(before.heap * 1.25);
});
