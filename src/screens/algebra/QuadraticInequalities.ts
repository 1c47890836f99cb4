/*
 * Shows a picture sheet and two independent solvers, one for ax² + bx + c > 0 and one for the same
 * expression below 0. Each calculator ties a solving function to its own input row, button and
 * result label. The captions between the fields start empty and are filled by the createActions
 * hook.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { richText } from '../../shared/richText';
import { solveAbove, solveBelow } from '../../shared/calculators/quadraticInequalities';

/**
 * Both solvers share one screen, so the second row's components carry different names (a2, x22,
 * roots2) to keep lookups by name apart.
 */
export default screen({
  title: 'Quadratic Inequalities',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_46', picture: 'QuadraticInequalities.jpg', zoom: true },
    calculator(solveAbove, ({ number, caption, grid, result }) => ({
      title: { name: 'mobilelabel_3', text: 'Quadratic Inequalities Solver' },
      inputs: [
        // The row reads as ax² + bx + c > 0 once createActions has written the captions.
        grid('row1', 6, [
          number('a', 'a', { ariaLabel: 'Coefficient a of the inequality greater than 0' }),
          caption('x2', '', 'worked'),
          number('b', 'b', { ariaLabel: 'Coefficient b of the inequality greater than 0' }),
          caption('x', '', 'worked'),
          number('c', 'c', { ariaLabel: 'Coefficient c of the inequality greater than 0' }),
          caption('end', '', 'worked'),
        ]),
      ],
      button: { name: 'mobilebutton_24', label: 'Solve' },
      results: [result('roots', { style: 'LabelBackground' })],
    })),
    calculator(solveBelow, ({ number, caption, grid, result }) => ({
      inputs: [
        grid('row2', 6, [
          number('a2', 'a', { ariaLabel: 'Coefficient a of the inequality less than 0' }),
          caption('x22', '', 'worked'),
          number('b2', 'b', { ariaLabel: 'Coefficient b of the inequality less than 0' }),
          caption('x12', '', 'worked'),
          number('c2', 'c', { ariaLabel: 'Coefficient c of the inequality less than 0' }),
          caption('end2', '', 'worked'),
        ]),
      ],
      button: { name: 'mobilebutton_44', label: 'Solve' },
      results: [result('roots2', { style: 'LabelBackground' })],
    })),
  ],
  hooks: {
    // Caption names here must match those in the grids, or the row loses its algebra. The plus
    // signs are fixed text, so a = 1, b = -3, c = 2 reads 1x²+-3x+2>0.
    createActions(s) {
      // One pass serves both rows: x2 sits in row1 and x22 in row2.
      for (const name of ['x2', 'x22']) s.component(name).setRich(richText('x<sup>2</sup>+'));
      for (const name of ['x', 'x12']) s.component(name).setRich(richText('x+'));
      // The closing captions are where the two rows' wording differs, so they are set one by one.
      s.component('end').setRich(richText('>0'));
      s.component('end2').setRich(richText('<0'));
    },
  },
});
