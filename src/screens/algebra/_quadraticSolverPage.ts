// The quadratic solver's page; it stands under two page names, QuadraticSolver and its clone.
import { defineScreen, type PageName, type ScreenDef } from '../../framework/screen';
import { homeButton, zoomable } from '../../framework/build';
import {
  blockGrid,
  calculatorBlock,
  caption,
  numberField,
  result,
} from '../../framework/components/calculatorBlock';
import { richText } from '../../shared/richText';
import { solveQuadratic } from '../../shared/calculators/quadraticSolver';

const CAPTION_CSS = 'font:italic 16px Helvetica,Arial,sans-serif;text-align:left';

const block = calculatorBlock({
  title: { name: 'mobilelabel_3', text: 'Quadratic Equation Calculator' },
  inputs: [
    // The row reads as the equation, with the three fields in the places of a, b and c.
    blockGrid('equationRow', 6, [
      numberField('a', 'a', { keypad: true, ariaLabel: 'Coefficient a' }),
      caption('x2', '', CAPTION_CSS),
      numberField('b', 'b', { ariaLabel: 'Coefficient b' }),
      caption('x', '', CAPTION_CSS),
      numberField('c1', 'c', { ariaLabel: 'Coefficient c' }),
      caption('end', '', CAPTION_CSS),
    ]),
  ],
  button: { name: 'mobilebutton_23', label: 'Solve' },
  results: [
    result('roots', { style: 'LabelBackground' }),
    result('labelfactresult', { style: 'LabelBackground' }),
  ],
  compute: solveQuadratic,
});

/** The quadratic solver's screen under one of its page names. */
export function quadraticSolverPage(name: PageName): ScreenDef {
  return defineScreen({
    name,
    title: 'Quadratic Solver',
    content: [
      zoomable(
        'mobileimage_28',
        'quadraticEq.jpg',
        'Quadratic equations: the quadratic formula, the discriminant and its three cases, and the factored form',
      ),
      ...block.components,
    ],
    footer: homeButton('mobilebutton_2'),
    hooks: {
      createActions(s) {
        s.component('x2').setRich(richText('x<sup>2</sup>+'));
        s.component('x').setRich(richText('x+'));
        s.component('end').setRich(richText('=0'));
      },
      bindComponentEvents: block.bind,
    },
  });
}
