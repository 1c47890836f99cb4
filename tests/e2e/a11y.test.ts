// Accessibility: axe on every screen and on the states that add markup, the suggestion list from
// the keyboard, focus that stays in sight, and pages that hold at a narrow width with large text.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, expectShown, openApp, registeredScreens, shownPage, tap, test } from './fixtures';

/**
 * The id without its leading #, so that each locator adds the # itself. Ids on a screen are the
 * screen's name, an underscore and the element's own name.
 */
const SEARCH = 'startScreen_query_search';

/** Waits until an element's animations (a panel sliding in) have finished. */
async function settledAnimations(el: Locator): Promise<void> {
  // Only animations running on the element itself are listed, not those of its descendants. With
  // none running the promise resolves at once, so a panel that opens without motion costs no wait.
  // A cancelled animation rejects its promise and fails the test.
  await el.evaluate((node) => Promise.all(node.getAnimations().map((a) => a.finished)));
}

test.describe('axe finds nothing', () => {
  // The loop runs while the test file loads, so each registered screen becomes a test of its own
  // and one failing screen does not hide the next.
  for (const { name } of registeredScreens()) {
    test(`on ${name}`, async ({ page }) => {
      await openApp(page, name);
      await expectAccessible(page, name);
    });
  }

  test('with the suggestion list open and a row active', async ({ page }) => {
    await openApp(page);
    await page.locator(`#${SEARCH}`).fill('Deriv');
    // The arrow key makes a row active, so axe also sees the attributes that only an active row
    // brings, such as aria-activedescendant on the field.
    await page.locator(`#${SEARCH}`).press('ArrowDown');
    await expect(page.getByRole('listbox')).toBeVisible();
    await expectAccessible(page, 'suggestion list');
  });

  // Each row is a screen, the button that opens a panel and that panel, the last two without the
  // screen prefix. A screen may appear twice, as Integrationbysubstitution does, because the panel
  // is part of the test title and Playwright refuses two tests with the same title.
  for (const [screen, opener, panel] of [
    ['Derivative', 'mobilebutton_7', 'panel_8'],
    ['about', 'mobilebutton_4', 'panel_5'],
    ['Integrationbysubstitution', 'mobilebutton_4', 'panel_6'],
    ['Integrationbysubstitution', 'mobilebutton_5', 'panel_9'],
    ['Integrationbyparts', 'mobilebutton_4', 'panel_5'],
    ['LongDivision', 'mobilebutton_4', 'panel_5'],
    ['Completingthesquare', 'mobilebutton_4', 'panel_5'],
    ['Areabetweenacurveanyaxis', 'mobilebutton_4', 'panel_5'],
    ['Volumeofrevolution', 'mobilebutton_4', 'panel_5'],
    ['Bayestheorem', 'mobilebutton_5', 'panel_6'],
    ['Independence', 'mobilebutton_9', 'panel_10'],
    ['MathematicalInduction', 'mobilebutton_4', 'panel_5'],
    ['HorizShift', 'mobilebutton_14', 'panel_20'],
    ['VerticalShift', 'mobilebutton_5', 'panel_8'],
    ['HorizStretch', 'mobilebutton_6', 'panel_11'],
    ['VertStretch', 'mobilebutton_5', 'panel_8'],
    ['Reflections', 'mobilebutton_7', 'panel_12'],
    ['AbsTransformations', 'mobilebutton_5', 'panel_8'],
    ['Asymptotes', 'mobilebutton_4', 'panel_6'],
  ]) {
    test(`with ${panel} of ${screen} open`, async ({ page }) => {
      await openApp(page, screen);
      await tap(page, `${screen}_${opener}`);
      const el = page.locator(`#${screen}_${panel}`);
      // Visibility comes first, since a panel still hidden may have no animation to wait for yet.
      // Axe runs last because it judges the colours and boxes as they are rendered at that moment.
      await expect(el).toBeVisible();
      await settledAnimations(el);
      await expectAccessible(page, `${screen} panel`);
    });
  }

  test('with a message box open', async ({ page }) => {
    await openApp(page, 'QuadraticSolver');
    // The fields are left as the screen opens them, and that is enough to make this button raise
    // the message box.
    await tap(page, 'QuadraticSolver_mobilebutton_23');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectAccessible(page, 'message box');
  });
});

test.describe('the suggestion list from the keyboard', () => {
  test.beforeEach(async ({ page }) => {
    // The fake clock has to be in place before the app loads, so that the app's timers are created
    // on it. Once paused at 1000 ms, time moves only when a test calls runFor.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await openApp(page);
  });

  /** The text of the row the field names as active, and the selected flags of all rows. */
  async function activeRow(page: Page): Promise<{ text: string | null; selected: string[] }> {
    const field = page.locator(`#${SEARCH}`);
    // The attribute holds the id of the active row. Without it the text comes back as null, which
    // equals no row's text.
    const id = await field.getAttribute('aria-activedescendant');
    const text = id ? await page.locator(`#${id}`).textContent() : null;
    // A row lacking the flag gives an empty string, which differs from 'false', so the comparisons
    // below also require the attribute on the rows that are not selected.
    const selected = await page
      .getByRole('option')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-selected') ?? ''));
    return { text, selected };
  }

  test('arrows move through the rows and Enter opens the active one', async ({ page }) => {
    const field = page.locator(`#${SEARCH}`);
    await field.fill('Deriv');
    // This read does not retry, so the rows must be there as soon as the field is filled. They
    // serve as the expected texts for the steps that follow.
    const rows = await page.getByRole('option').allTextContents();
    // At least three rows are needed, since the arrow presses go as far as the third one.
    expect(rows.length).toBeGreaterThan(2);
    await field.press('ArrowDown');
    expect(await activeRow(page)).toEqual({
      text: rows[0],
      selected: rows.map((_, i) => String(i === 0)),
    });
    // From row 0 the two presses down lead to rows 1 and 2, and the press up returns to row 1.
    // Both directions are covered by the one check after them.
    await field.press('ArrowDown');
    await field.press('ArrowDown');
    await field.press('ArrowUp');
    expect(await activeRow(page)).toEqual({
      text: rows[1],
      selected: rows.map((_, i) => String(i === 1)),
    });
    // The active row is marked on screen, not only for screen readers.
    const ring = await page
      .locator('[role=option][aria-selected=true]')
      .evaluate((r) => getComputedStyle(r).outlineStyle);
    expect(ring).toBe('solid');

    await field.press('Enter');
    await expect(page.getByRole('listbox')).toBeHidden();
    // The clock is paused, so anything the app has put on a timer between the key press and the
    // new screen needs this push.
    await page.clock.runFor(1000);
    // Derivatives table is the second row for "Deriv": the field's own Enter would take the first.
    expect(rows[1]).toBe('Derivatives table');
    await expectShown(page, 'DerivativeTables');
  });

  test('Escape closes the list and leaves the field as typed', async ({ page }) => {
    const field = page.locator(`#${SEARCH}`);
    await field.fill('Deriv');
    await field.press('ArrowDown');
    await field.press('Escape');
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    // The pattern matches a value of one character or more, so the check passes both when the
    // attribute is gone and when it is left empty.
    await expect(field).not.toHaveAttribute('aria-activedescendant', /./);
    await expect(field).toHaveValue('Deriv');
    // Two seconds pass so that a screen change scheduled by the typing or by Escape would show up
    // before the last check.
    await page.clock.runFor(2000);
    await expectShown(page, 'startScreen');
  });
});

/** Relative luminance contrast of two CSS colours, as the page resolves them. */
async function contrast(page: Page, a: string, b: string): Promise<number> {
  // The page function takes a single argument, so both colours travel as one pair; the tuple type
  // keeps them from becoming possibly undefined when taken apart.
  const pair: [string, string] = [a, b];
  return page.evaluate(([x, y]) => {
    const rgb = (c: string) => {
      const ctx = document.createElement('canvas').getContext('2d');
      if (!ctx) throw new Error('no canvas');
      // The canvas turns whatever CSS notation the colour has into bytes from 0 to 255. The alpha
      // byte is dropped below, so the ratio is meant for opaque colours.
      ctx.fillStyle = c;
      ctx.fillRect(0, 0, 1, 1);
      return [...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)];
    };
    // Each channel is scaled to 0..1, made linear and weighted. The weights add up to 1, so black
    // gives 0 and white gives 1.
    const lum = (c: string) =>
      rgb(c)
        .map((v) => v / 255)
        .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
        .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
    // Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
    // and black give 1.05 / 0.05 = 21, and two equal colours give 1.
    const [hi, lo] = [lum(x), lum(y)].sort((p, q) => q - p);
    return (hi! + 0.05) / (lo! + 0.05);
  }, pair);
}

test.describe('focus', () => {
  test('every control reached by Tab shows its ring clear of the header, footer and its group', async ({
    page,
  }) => {
    // The small window makes the start screen taller than the view, so Tab has to scroll controls
    // in between the header and the footer.
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page);
    const seen = new Set<string>();
    // The number is only a ceiling for the presses; the loop normally ends when focus leaves the
    // controls or comes round again.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const at = await page.evaluate(() => {
        const el = document.activeElement;
        if (!(el instanceof HTMLElement) || el === document.body) return null;
        const page = el.closest('.page');
        const style = getComputedStyle(el);
        // The distance from the element's box to the outer edge of its ring. With an offset of 2
        // px and a width of 3 px, a box whose top is at 100 has its ring top at 95; a negative
        // offset draws the ring inwards.
        const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
        const r = el.getBoundingClientRect();
        const ring = { top: r.top - reach, bottom: r.bottom + reach, left: r.left - reach };
        const bar = el.closest('.hdr, .ftr');
        const group = el.closest('.btn-group')?.getBoundingClientRect();
        // Only plain values can leave the page, so every measurement is copied out here. A control
        // without an id is known by its text.
        return {
          id: el.id || el.textContent,
          ring,
          style: style.outlineStyle,
          color: style.outlineColor,
          bar: bar ? getComputedStyle(bar).backgroundColor : null,
          header: page?.querySelector('.hdr')?.getBoundingClientRect().bottom ?? 0,
          footer: page?.querySelector('.ftr')?.getBoundingClientRect().top ?? 0,
          group: group ? { top: group.top, bottom: group.bottom, left: group.left } : null,
        };
      });
      // Null means focus is on the body, and a known id means the round is complete. Stopping too
      // early does not go unnoticed, as the count after the loop would then fall short.
      if (!at || seen.has(String(at.id))) break;
      seen.add(String(at.id));
      expect(at.style, `${at.id}: ring`).toBe('solid');
      // A control on a bar lies within the header or the footer itself, so the position checks
      // below cannot apply to it. What counts there is that the ring stands out from the bar's
      // background.
      if (at.bar) {
        expect(await contrast(page, at.color, at.bar), `${at.id}: ring on the bar`).toBeGreaterThan(
          3,
        );
        continue;
      }
      expect(at.ring.top, `${at.id}: below the header`).toBeGreaterThanOrEqual(at.header);
      expect(at.ring.bottom, `${at.id}: above the footer`).toBeLessThanOrEqual(at.footer);
      if (at.group) {
        expect(at.ring.top, `${at.id}: inside its group`).toBeGreaterThanOrEqual(at.group.top);
        expect(at.ring.bottom, `${at.id}: inside its group`).toBeLessThanOrEqual(at.group.bottom);
        expect(at.ring.left, `${at.id}: inside its group`).toBeGreaterThanOrEqual(at.group.left);
      }
    }
    // The search, its magnifier, the 24 topics and About.
    expect(seen.size).toBeGreaterThanOrEqual(27);
  });
});

test.describe('field borders stand out at 3:1 from the page and from the field', () => {
  for (const [screen, field] of [
    ['startScreen', SEARCH],
    ['QuadraticSolver', 'QuadraticSolver_a'],
  ]) {
    test(`on ${screen}`, async ({ page }) => {
      await openApp(page, screen);
      // The three colours are read in one call, so they belong to the same state of the page. The
      // top border stands for all four sides.
      const colours = await page.locator(`#${field}`).evaluate((el) => ({
        border: getComputedStyle(el).borderTopColor,
        inside: getComputedStyle(el).backgroundColor,
        page: getComputedStyle(document.body).backgroundColor,
      }));
      expect(await contrast(page, colours.border, colours.page)).toBeGreaterThanOrEqual(3);
      expect(await contrast(page, colours.border, colours.inside)).toBeGreaterThanOrEqual(3);
    });
  }
});

/** Width of a number typed in a field, in the field's own font. */
const SAMPLE_NUMBER = '-12.5';

test.describe('a narrow window with large text', () => {
  // 16 px is the usual root size of a browser, and 32 px doubles every length given in rem.
  for (const rootSize of [16, 32]) {
    for (const { name } of registeredScreens()) {
      test(`${name} at 320 px with ${rootSize} px text`, async ({ page }) => {
        await page.setViewportSize({ width: 320, height: 640 });
        await openApp(page, name);
        // The size is set after the screen has opened. No wait is needed, because reading boxes
        // and widths below makes the browser lay the page out first.
        await page.evaluate(
          (px) => (document.documentElement.style.fontSize = `${px}px`),
          rootSize,
        );
        const screen = shownPage(page);
        const layout = await screen.evaluate((p, sample) => {
          const h1 = p.querySelector('h1');
          // The range yields a box for each line of the title's text, where the h1's own box would
          // span its full width and count empty space as title. Without an h1 there are no boxes,
          // and titleCut then fails the test.
          const range = document.createRange();
          if (h1) range.selectNodeContents(h1);
          const title = [...range.getClientRects()];
          const back = p.querySelector('.btn-back')?.getBoundingClientRect();
          // The comparisons are strict, so boxes that only share an edge do not overlap. A screen
          // without a Back button passes.
          const overlaps =
            back !== undefined &&
            title.some(
              (t) =>
                t.left < back.right &&
                back.left < t.right &&
                t.top < back.bottom &&
                back.top < t.bottom,
            );
          const ctx = document.createElement('canvas').getContext('2d');
          const fields = [
            ...p.querySelectorAll<HTMLInputElement>(
              '.content input:not([type=radio]):not([type=checkbox])',
            ),
          ]
            .filter((f) => f.checkVisibility())
            .map((f) => {
              const s = getComputedStyle(f);
              if (ctx) ctx.font = s.font;
              // clientWidth leaves out the border but includes the padding, so the padding comes
              // off: 100 px with 8 px on each side leaves 84 px for the text.
              const inner = f.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
              // Without a canvas context the need is infinite, so the check fails instead of
              // passing unmeasured.
              return { id: f.id, inner, needs: ctx ? ctx.measureText(sample).width : Infinity };
            });
          return {
            overlaps,
            titleCut: h1 ? h1.scrollWidth > h1.clientWidth : true,
            pageWidth: document.documentElement.scrollWidth,
            fields,
          };
        }, SAMPLE_NUMBER);
        expect(layout.overlaps, 'Back runs into the title').toBe(false);
        expect(layout.titleCut, 'the title is cut').toBe(false);
        expect(layout.pageWidth, 'the page scrolls sideways').toBeLessThanOrEqual(320);
        // A screen without visible text fields gives an empty list and has nothing to check here.
        for (const f of layout.fields) {
          expect(f.inner, `${f.id} has room for ${SAMPLE_NUMBER}`).toBeGreaterThanOrEqual(f.needs);
        }
      });
    }
  }
});
