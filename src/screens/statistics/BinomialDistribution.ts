/*
 * Describes the binomial screen: a formula picture above a calculator for p, n, x and the interval
 * from x1 to x2. The calculator's logic is imported, and distributionLayout arranges the parts
 * given here, adding the Expected and Variance results itself.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { binomialDistribution } from '../../shared/calculators/binomialDistribution';
import { distributionLayout } from './_distribution';

/**
 * Each pair in probabilities takes its picture by position, so the order matters. Bincdfx sits
 * beside P(X < x) and bincdf beside P(X ≤ x): for x = 3 the first covers 0 to 2, the second 0 to
 * 3.
 */
export default screen({
  title: 'Binomial Distribution',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_2', picture: 'BinomialDistr.jpg', zoom: true },
    calculator(binomialDistribution, (kit) =>
      distributionLayout(kit, {
        title: { name: 'mobilelabel_4', text: 'Binomial Distribution Calculator' },
        values: kit.rows('trialsGrid', [
          ['labelP', 'Probability of success (p)=', kit.number('p', 'p')],
          ['labelN', 'Number of trials (n)=', kit.number('n', 'n')],
          ['labelX', 'Number of successes (x)=', kit.number('x', 'x')],
        ]),
        between: 'mobilelabel_18',
        bounds: kit.rows('boundsGrid', [
          ['labelX1', 'Number of successes (x1)=', kit.number('x1', 'x1')],
          ['labelX2', 'Number of successes (x2)=', kit.number('x2', 'x2')],
        ]),
        button: { name: 'mobilebutton_29', label: 'Calculate' },
        probabilities: [
          ['captionR1', 'R1'],
          ['captionBincdfx', 'bincdfx'],
          ['captionBincdf', 'bincdf'],
          ['captionR4', 'R4'],
          ['captionR5', 'R5'],
          ['captionR6', 'R6'],
        ],
      }),
    ),
  ],
});
