// The vectors, matrix algebra and complex numbers hubs at phone size: each button in order opens
// its screen, whose header reads as its own page gives it, and Back returns to the hub; and when
// the sheets' pictures become zoomable.
import type { Page } from '@playwright/test';
import { expect, expectShown, openApp, shownPage, tap, tapBack, test } from './fixtures';

type Row = [name: string, label: string, page: string, header: string, mark?: 'icon-grid'];

const HUBS: { hub: string; topic: string; header: string; rows: Row[] }[] = [
  {
    hub: 'Vectors',
    topic: 'startScreen_mobilebutton_50',
    header: 'Vectors',
    rows: [
      ['mobilebutton_3', 'Basic Concepts', 'VectorsBasic', 'Basic Concepts'],
      ['mobilebutton_10', 'Dot Product', 'VectorsDotProduct', 'Dot Product', 'icon-grid'],
      // A calculator screen without the mark: the marks are set per button.
      ['mobilebutton_12', 'Lines', 'VectorsLines', 'Lines'],
      ['mobilebutton_11', 'Projection', 'VectorsProjection', 'Projection', 'icon-grid'],
      ['mobilebutton_4', 'Cross Product', 'VectorsCrossProduct', 'Cross Product', 'icon-grid'],
      ['mobilebutton_5', 'Planes', 'VectorsPlanes', 'Planes'],
    ],
  },
  {
    hub: 'MatrixAlgebra',
    topic: 'startScreen_mobilebutton_53',
    header: 'Matrix Algebra',
    rows: [
      ['mobilebutton_9', 'Definitions', 'MatrixDefinitions', 'Definitions'],
      ['mobilebutton_7', 'Special Matrices', 'SpecialMatrices', 'Special Matrices'],
      ['mobilebutton_8', 'Basic Operations', 'MatrixOperations', 'Basic Operations'],
      ['mobilebutton_4', 'Determinants', 'Determinants', 'Determinants'],
      ['mobilebutton_5', 'Inverse Matrices', 'InverseMatrices', 'Inverse Matrices'],
      [
        'mobilebutton_6',
        'Linear Transformations',
        'LinearTransformations',
        'Linear Transformations',
      ],
    ],
  },
  {
    hub: 'ComplexNumbers',
    topic: 'startScreen_mobilebutton_38',
    header: 'Complex Numbers',
    rows: [
      ['mobilebutton_3', 'Basics', 'ComplexBasics', 'Basics'],
      // Label and header differ: each screen shows its own text.
      ['mobilebutton_4', 'Operations', 'ComplexOperations', 'Operations with Complex NUmbers'],
      ['mobilebutton_5', 'Complex Conjugates', 'ComplexConjugates', 'Complex Conjugates'],
      ['mobilebutton_10', 'Equations', 'ComplexEquations', 'Equations'],
      ['mobilebutton_11', 'Argand Diagram', 'ComplexArgandDiagram', 'Argand Diagram'],
      ['mobilebutton_9', 'Forms of Complex Numbers', 'ComplexForms', 'Forms of Complex Numbers'],
      ['mobilebutton_7', 'Modulus and Argument', 'ComplexModulusArguments', 'Modulus & Argument'],
      ['mobilebutton_6', "De Moivre's Theorem", 'ComplexDeMoivre', "De Moivre's Theorem"],
      ['mobilebutton_8', 'Roots of Complex Numbers', 'ComplexRoots', 'Roots of Complex Numbers'],
    ],
  },
];

const header = (page: Page) => shownPage(page).locator('header h1');

for (const { hub, topic, header: title, rows } of HUBS) {
  test(`${hub} opens each of its screens in order and Back returns to it`, async ({ page }) => {
    await openApp(page);
    await tap(page, topic);
    await expectShown(page, hub);
    await expect(header(page)).toHaveText(title);

    const buttons = shownPage(page).locator('.content .btn-group button');
    await expect(buttons).toHaveText(rows.map(([, label]) => label));
    for (const [name, , , , mark] of rows) {
      const el = page.locator(`#${hub}_${name}`);
      if (mark) await expect(el).toHaveClass(new RegExp(`\\b${mark}\\b`));
      else await expect(el).not.toHaveClass(/\bicon-/);
    }

    for (const [name, , target, text] of rows) {
      await tap(page, `${hub}_${name}`);
      await expectShown(page, target);
      await expect(header(page)).toHaveText(text);
      await tapBack(page);
      await expectShown(page, hub);
    }

    // The footer leads to the start screen, not to the hub above.
    await shownPage(page).locator('footer button').tap();
    await expectShown(page, 'startScreen');
  });
}

const ARM_MS = 500;

// Sheets whose pictures zoom, armed on show or (ComplexBasics, Determinants) on creation;
// either way 500 ms after the visit starts. ComplexConjugates keeps a plain picture.
const ZOOM: [screen: string, pictures: string[], zooms: boolean][] = [
  ['VectorsBasic', ['mobileimage_3', 'mobileimage_5', 'mobileimage_7', 'mobileimage_9'], true],
  ['Determinants', ['mobileimage_3'], true],
  ['LinearTransformations', ['mobileimage_3'], true],
  ['ComplexBasics', ['mobileimage_3', 'mobileimage_5'], true],
  ['ComplexForms', ['mobileimage_4', 'mobileimage_6', 'mobileimage_8'], true],
  ['ComplexConjugates', ['mobileimage_3'], false],
];

test.describe('sheet pictures', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  });

  for (const [screen, pictures, zooms] of ZOOM) {
    test(`${screen}: ${zooms ? 'zoomable from 500 ms after the visit starts' : 'never zoomable'}`, async ({
      page,
    }) => {
      await openApp(page, screen);
      const first = page.locator(`#${screen}_${pictures[0]}`);
      await page.clock.runFor(ARM_MS - 1);
      await expect(first).not.toHaveAttribute('data-zoom');
      await page.clock.runFor(1);
      for (const name of pictures) {
        const picture = page.locator(`#${screen}_${name}`);
        if (zooms) await expect(picture).toHaveAttribute('data-zoom', 'armed');
        else await expect(picture).not.toHaveAttribute('data-zoom');
      }
      // Nothing arms later either.
      await page.clock.runFor(ARM_MS * 4);
      if (!zooms) await expect(first).not.toHaveAttribute('data-zoom');
    });
  }
});
