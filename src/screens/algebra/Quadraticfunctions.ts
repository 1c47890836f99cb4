/*
 * Shows three picture sheets and a calculator that describes f(x) = ax² + bx + c from its
 * coefficients. The Get info button feeds describeQuadraticFunction, whose findings have four
 * labels: concavity, vertex, intercepts and factored form. The hook fills in the captions that
 * turn the input row into a formula.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { richText } from '../../shared/richText';
import { describeQuadraticFunction } from '../../shared/calculators/quadraticFunction';

export default screen({
  title: 'Quadratic Functions',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'Quadratic1.png', zoom: true },
    { kind: 'image', name: 'mobileimage_21', picture: 'Quadr2.png', zoom: true },
    { kind: 'image', name: 'mobileimage_22', picture: 'Quadr3.png', zoom: true },
    calculator(describeQuadraticFunction, ({ number, caption, grid, result }) => ({
      title: { name: 'mobilelabel_3', text: 'Quadratic Function' },
      inputs: [
        // The row reads as f(x) = ax² + bx + c once createActions has written the captions.
        grid('functionRow', 6, [
          caption('fx', '', 'worked'),
          number('a', 'a', { ariaLabel: 'Coefficient a' }),
          caption('x2', '', 'worked'),
          number('b', 'b', { ariaLabel: 'Coefficient b' }),
          caption('x', '', 'worked'),
          number('c', 'c', { ariaLabel: 'Coefficient c' }),
        ]),
      ],
      button: { name: 'mobilebutton_19', label: 'Get info' },
      results: [
        result('concavity', { style: 'LabelBackground' }),
        result('vertex', { style: 'LabelBackground' }),
        result('intercepts', { style: 'LabelBackground' }),
        result('factoredform', { style: 'LabelBackground' }),
      ],
    })),
  ],
  hooks: {
    // The captions are created empty and get their text here, looked up by the names used in
    // functionRow. With a = 2, b = -4, c = 1 the row reads f(x)=2x² +-4x+1.
    createActions(s) {
      s.component('fx').setRich(richText('f(x)='));
      // The exponent needs sup markup, which is why the captions go through richText.
      s.component('x2').setRich(richText('x<sup>2</sup> +'));
      s.component('x').setRich(richText('x+'));
    },
  },
});
