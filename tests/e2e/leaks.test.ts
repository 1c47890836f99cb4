// Visiting a screen again and again leaves nothing behind: its listeners, viewers and page go,
// and a screen left before its delayed show work does none of it afterwards.
import type { Page } from '@playwright/test';
import { expect, expectShown, openApp, test } from './fixtures';

/** Delay of the zoom arming after a screen's show. */
const ARM_MS = 500;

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

type Probe = { left?: HTMLElement | null };

/**
 * One visit to Derivative and back, leaving `stay` ms after it was shown. The page left stays
 * reachable (only the last one), so that what happens to it after leaving can be seen.
 */
async function visit(page: Page, stay: number) {
  await page.locator('#startScreen_mobilebutton_34').evaluate((el: HTMLElement) => el.click());
  await expectShown(page, 'Differentiation');
  await page.locator('#Differentiation_mobilebutton_4').evaluate((el: HTMLElement) => el.click());
  await expectShown(page, 'Derivative');
  await page.clock.runFor(stay);
  if (stay > ARM_MS) {
    await expect(page.locator('#Derivative_mobileimage_3')).toHaveAttribute('data-zoom', 'armed');
  }
  await page.evaluate(() => {
    (window as Probe).left = document.getElementById('Derivative');
  });
  await page.locator('#Derivative_mobilebutton_2').evaluate((el: HTMLElement) => el.click());
  await expectShown(page, 'startScreen');
  // Dropped pages leave the document when the app is idle; timers of the screen left would
  // have fired by now.
  await page.clock.runFor(1500);
}

/** The pictures of the page left last that were made zoomable after it was left. */
const armedAfterLeaving = (page: Page) =>
  page.evaluate(() => (window as Probe).left?.querySelectorAll('[data-zoom]').length ?? 0);

for (const [stay, when] of [
  [600, 'with its pictures armed for zoom in between'],
  [100, 'left before its pictures were armed'],
] as const) {
  test(`200 visits to a zoomable screen, ${when}, leave listeners, nodes and heap flat`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.clock.install({ time: 0 });
    await openApp(page);
    for (let i = 0; i < 20; i++) await visit(page, stay);
    const before = await metrics(page);
    for (let i = 0; i < 200; i++) {
      await visit(page, stay);
      if (stay < ARM_MS) expect(await armedAfterLeaving(page), `visit ${i}`).toBe(0);
    }
    const after = await metrics(page);
    expect(after.documentListeners).toBeLessThanOrEqual(before.documentListeners);
    expect(after.allListeners).toBeLessThanOrEqual(before.allListeners + 10);
    expect(after.nodes).toBeLessThanOrEqual(before.nodes + 200);
    expect(after.heap).toBeLessThan(before.heap * 1.25);
  });
}
