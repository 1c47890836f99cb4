// The walk through a topic hub: every button in order, with its label and its mark, opens its
// screen under that screen's own header, Back returns to the hub, and the footer leads home.
import type { Page } from '@playwright/test';
import { expect, expectShown, openApp, shownPage, tap, tapBack } from './fixtures';
import { tapHome } from './_app';

/** The icon a hub button may carry at the left of its label. */
export type Mark = 'calculator' | 'video';

const MARK_CLASS: Record<Mark, string> = { calculator: 'icon-grid', video: 'icon-video' };

/** A hub button: component name, label, the page it opens, its mark. */
export type HubButton = readonly [name: string, label: string, page: string, mark?: Mark];

export interface Hub {
  readonly hub: string;
  /** The hub's own header. */
  readonly title: string;
  readonly buttons: readonly HubButton[];
  /** The headers of the pages whose header is not their button's label. */
  readonly headers?: Readonly<Record<string, string>>;
  /** The screen and button the hub is reached by; opened by its address when not given. */
  readonly from?: readonly [screen: string, button: string];
}

/**
 * From the start of a test: reaches the hub, checks its header and its buttons in order with
 * their labels and marks, opens each button's screen and comes Back, then leaves by home.
 */
export async function walkHub(
  page: Page,
  { hub, title, buttons, headers = {}, from }: Hub,
): Promise<void> {
  if (from) {
    await openApp(page, from[0]);
    await tap(page, `${from[0]}_${from[1]}`);
    await expectShown(page, hub);
  } else {
    await openApp(page, hub);
  }
  const header = shownPage(page).locator('header h1');
  await expect(header).toHaveText(title);
  const group = shownPage(page).locator('.content .btn-group > .btn');
  await expect(group).toHaveText(buttons.map(([, label]) => label));
  for (const [i, [name, label, , mark]] of buttons.entries()) {
    const button = group.nth(i);
    await expect(button, label).toHaveId(`${hub}_${name}`);
    // The mark is the hub's own data, set per button: exactly the one given, or none.
    const icons = await button.evaluate((el) =>
      [...el.querySelectorAll(':scope > .icon')].flatMap((icon) =>
        [...icon.classList].filter((c) => c.startsWith('icon-')),
      ),
    );
    expect(icons, label).toEqual(mark ? [MARK_CLASS[mark]] : []);
  }
  for (const [name, label, target] of buttons) {
    await tap(page, `${hub}_${name}`);
    await expectShown(page, target);
    await expect(header, label).toHaveText(headers[target] ?? label);
    await tapBack(page);
    await expectShown(page, hub);
  }
  await tapHome(page);
}
