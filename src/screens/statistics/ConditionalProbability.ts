/*
 * Describes a screen with a formula picture, a panel holding two example pictures, and a
 * calculator. The calculator takes P(A), P(B) and the probability of their intersection, and shows
 * both conditional probabilities, B given A and A given B.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { conditionalProbability } from '../../shared/calculators/conditionalProbability';

// The A of P(Α) and the B of event Β, P(Β) are Greek capitals (U+0391, U+0392), shown as typed.
const ALPHA = '\u0391';
/**
 * Only event B's own row uses this letter; the intersection row and the result captions have a
 * Latin B. The two look alike but compare as different strings, so a text search for one misses
 * the other.
 */
const BETA = '\u0392';

/**
 * The results grid alternates caption and result over two columns, so PBA must stay right after
 * the "B, given A" caption and PAB after the other.
 */
export default screen({
  title: 'Conditional Probability',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'ConditionalProbability.jpg', zoom: true },
    {
      kind: 'button',
      name: 'mobilebutton_5',
      label: 'Example',
      panel: {
        name: 'panel_6',
        close: 'mobilebutton_10',
        content: [
          { kind: 'image', name: 'mobileimage_7', picture: 'CondiotanlExample1.jpg', zoom: true },
          { kind: 'image', name: 'mobileimage_9', picture: 'CondiotanlExample2.jpg', zoom: true },
        ],
      },
    },
    calculator(conditionalProbability, ({ number, rows, grid, caption, result }) => ({
      title: { name: 'mobilelabel_12', text: 'Conditional Probability Calculator' },
      inputs: [
        rows('eventGrid', [
          ['labelA', 'Probability of event A: P(A)=', number('A', `P(${ALPHA})`)],
          ['labelB', `Probability of event ${BETA}: P(${BETA})=`, number('B', `P(${BETA})`)],
          [
            'labelAB',
            'Probability of intersection of A and B: P(A\u2229B)=',
            number('AB', 'P(A\u2229B)'),
          ],
        ]),
      ],
      button: { name: 'mobilebutton_26', label: 'Calculate' },
      results: [
        grid('conditionalGrid', 2, [
          caption('labelPBA', 'Conditional probability of B, given A: P( B|A )='),
          result('PBA', { style: 'LabelStyle1' }),
          caption('labelPAB', 'Conditional probability of A, given B: P( A|B )='),
          result('PAB', { style: 'LabelStyle1' }),
        ]),
      ],
    })),
  ],
});
