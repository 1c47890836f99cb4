/*
 * Declares a screen with a formula picture, a worked example in a panel and a calculator that
 * expands a power of a binomial. `expandBinomial` does the calculation, and the callback arranges
 * its fields so that they read like the formula itself.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { expandBinomial } from '../../shared/calculators/binomialExpansion';

/**
 * The calculator has no `title` of its own: the label before it stands in, to carry the
 * `calculator-heading` look. The 6 given to `binomialRow` matches its six items: three captions
 * and the fields a, b and n. These fields have no row labels, so each gets an `ariaLabel`. The
 * name in `messages` must stay the same as the one passed to `message`.
 */
export default screen({
  title: 'Binomial Theorem',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_4', picture: 'BinomialTheoremJPG.jpg', zoom: true },
    {
      kind: 'button',
      name: 'mobilebutton_9',
      label: 'Example',
      panel: {
        name: 'panel_7',
        close: 'mobilebutton_10',
        content: [
          {
            kind: 'image',
            name: 'mobileimage_8',
            picture: 'ExampleBinomialJPG_1522997428.jpg',
            zoom: true,
          },
        ],
      },
    },
    {
      kind: 'label',
      name: 'mobilelabel_12',
      text: 'Binomial Expansion Calculator',
      style: 'calculator-heading',
      heading: 2,
    },
    calculator(expandBinomial, ({ text, number, caption, grid, result, message }) => ({
      inputs: [
        // (a + b) with n raised in the place of the exponent.
        grid('binomialRow', 6, [
          caption('openBracket', '(', 'bracket-open'),
          text('a', 'a', { ariaLabel: 'First term a' }),
          caption('plus', '+', 'bracket-plus'),
          text('b', 'b', { ariaLabel: 'Second term b' }),
          caption('closeBracket', ')', 'bracket-close'),
          number('n', 'n', { ariaLabel: 'Power n', style: 'exponent' }),
        ]),
      ],
      button: { name: 'mobilebutton_24', label: 'Expand' },
      results: [
        message('binomialMessages', { style: 'worked' }),
        result('Expansion', { style: 'worked' }),
      ],
      messages: 'binomialMessages',
    })),
  ],
});
