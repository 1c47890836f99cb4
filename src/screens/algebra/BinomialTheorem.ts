import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { expandBinomial } from '../../shared/calculators/binomialExpansion';
import { CAPTION_CSS } from './_captions';

const BRACKET_CSS = 'font:italic 1.25rem Helvetica,Arial,sans-serif';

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
      css: 'font-weight:bold;color:#8B0000;text-align:center',
      heading: 2,
    },
    calculator(expandBinomial, ({ text, number, caption, grid, result }) => ({
      inputs: [
        // (a + b) with n in the place of the exponent.
        grid('binomialRow', 6, [
          caption('openBracket', '(', `${BRACKET_CSS};text-align:right`),
          text('a', 'a', { ariaLabel: 'First term a' }),
          caption('plus', '+', `${BRACKET_CSS};text-align:center`),
          text('b', 'b', { ariaLabel: 'Second term b' }),
          caption('closeBracket', ')', BRACKET_CSS),
          number('n', 'n', { ariaLabel: 'Power n' }),
        ]),
      ],
      button: { name: 'mobilebutton_24', label: 'Expand' },
      messageLabel: { name: 'binomialMessages', css: CAPTION_CSS },
      results: [result('Expansion', { css: CAPTION_CSS })],
    })),
  ],
  hooks: {
    createActions(s) {
      // The power stands raised, as an exponent does.
      const power = s.component('n').el;
      if (power) power.style.transform = 'translateY(-0.75em)';
    },
  },
});
