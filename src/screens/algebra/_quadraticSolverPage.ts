// The quadratic solver's page; it stands under two page names, QuadraticSolver and its clone.
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { richText } from '../../shared/richText';
import { solveQuadratic } from '../../shared/calculators/quadraticSolver';

export const quadraticSolverPage = screen({
  title: 'Quadratic Solver',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_28', picture: 'quadraticEq.jpg', zoom: true },
    calculator(solveQuadratic, ({ number, caption, grid, result }) => ({
      title: { name: 'mobilelabel_3', text: 'Quadratic Equation Calculator' },
      inputs: [
        // The row reads as the equation, with the three fields in the places of a, b and c.
        grid('equationRow', 6, [
          number('a', 'a', { ariaLabel: 'Coefficient a' }),
          caption('x2', '', 'worked'),
          number('b', 'b', { ariaLabel: 'Coefficient b' }),
          caption('x', '', 'worked'),
          number('c1', 'c', { ariaLabel: 'Coefficient c' }),
          caption('end', '', 'worked'),
        ]),
      ],
      button: { name: 'mobilebutton_23', label: 'Solve' },
      results: [
        result('roots', { style: 'LabelBackground' }),
        result('labelfactresult', { style: 'LabelBackground' }),
      ],
    })),
  ],
  hooks: {
    createActions(s) {
      s.component('x2').setRich(richText('x<sup>2</sup>+'));
      s.component('x').setRich(richText('x+'));
      s.component('end').setRich(richText('=0'));
    },
  },
});
