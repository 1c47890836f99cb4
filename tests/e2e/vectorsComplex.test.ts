// The vectors, matrix algebra and complex numbers hubs at phone size: each button in order opens
// its screen, whose header reads as its own page gives it, and Back returns to the hub; and when
// the sheets' pictures become zoomable.
import { openApp, test } from './fixtures';
import { holdClock } from './_app';
import { type Hub, walkHub } from './_hubs';
import { expectArming } from './_pictures';

const HUBS: Hub[] = [
  {
    hub: 'Vectors',
    title: 'Vectors',
    from: ['startScreen', 'mobilebutton_50'],
    buttons: [
      ['mobilebutton_3', 'Basic Concepts', 'VectorsBasic'],
      ['mobilebutton_10', 'Dot Product', 'VectorsDotProduct', 'calculator'],
      // A calculator screen without the mark: the marks are set per button.
      ['mobilebutton_12', 'Lines', 'VectorsLines'],
      ['mobilebutton_11', 'Projection', 'VectorsProjection', 'calculator'],
      ['mobilebutton_4', 'Cross Product', 'VectorsCrossProduct', 'calculator'],
      ['mobilebutton_5', 'Planes', 'VectorsPlanes'],
    ],
  },
  {
    hub: 'MatrixAlgebra',
    title: 'Matrix Algebra',
    from: ['startScreen', 'mobilebutton_53'],
    buttons: [
      ['mobilebutton_9', 'Definitions', 'MatrixDefinitions'],
      ['mobilebutton_7', 'Special Matrices', 'SpecialMatrices'],
      ['mobilebutton_8', 'Basic Operations', 'MatrixOperations'],
      ['mobilebutton_4', 'Determinants', 'Determinants'],
      ['mobilebutton_5', 'Inverse Matrices', 'InverseMatrices'],
      ['mobilebutton_6', 'Linear Transformations', 'LinearTransformations'],
    ],
  },
  {
    hub: 'ComplexNumbers',
    title: 'Complex Numbers',
    from: ['startScreen', 'mobilebutton_38'],
    // Labels and headers differ: each screen shows its own text.
    headers: {
      ComplexOperations: 'Operations with Complex NUmbers',
      ComplexModulusArguments: 'Modulus & Argument',
    },
    buttons: [
      ['mobilebutton_3', 'Basics', 'ComplexBasics'],
      ['mobilebutton_4', 'Operations', 'ComplexOperations'],
      ['mobilebutton_5', 'Complex Conjugates', 'ComplexConjugates'],
      ['mobilebutton_10', 'Equations', 'ComplexEquations'],
      ['mobilebutton_11', 'Argand Diagram', 'ComplexArgandDiagram'],
      ['mobilebutton_9', 'Forms of Complex Numbers', 'ComplexForms'],
      ['mobilebutton_7', 'Modulus and Argument', 'ComplexModulusArguments'],
      ['mobilebutton_6', "De Moivre's Theorem", 'ComplexDeMoivre'],
      ['mobilebutton_8', 'Roots of Complex Numbers', 'ComplexRoots'],
    ],
  },
];

for (const hub of HUBS) {
  test(`${hub.hub}: each button in order opens its screen, and Back returns`, ({ page }) =>
    walkHub(page, hub));
}

// Sheets whose pictures zoom, armed on show or (ComplexBasics, Determinants) on creation;
// either way 500 ms after the visit starts. ComplexConjugates keeps a plain picture.
const ZOOM: [screen: string, zoomable: string[], plain: string[]][] = [
  ['VectorsBasic', ['mobileimage_3', 'mobileimage_5', 'mobileimage_7', 'mobileimage_9'], []],
  ['Determinants', ['mobileimage_3'], []],
  ['LinearTransformations', ['mobileimage_3'], []],
  ['ComplexBasics', ['mobileimage_3', 'mobileimage_5'], []],
  ['ComplexForms', ['mobileimage_4', 'mobileimage_6', 'mobileimage_8'], []],
  ['ComplexConjugates', [], ['mobileimage_3']],
];

test.describe('sheet pictures', () => {
  test.beforeEach(({ page }) => holdClock(page));

  for (const [screen, zoomable, plain] of ZOOM) {
    test(`${screen}: ${zoomable.length ? 'zoomable from 500 ms after the visit starts' : 'never zoomable'}`, async ({
      page,
    }) => {
      await openApp(page, screen);
      await expectArming(page, screen, zoomable, plain);
    });
  }
});
