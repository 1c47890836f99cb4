/*
 * Describes the Poisson screen: a formula picture above a calculator for x, the average rate m and
 * an interval from x1 to x2. It hands its fields to the same distributionLayout as the binomial
 * screen, which also adds Expected and Variance.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { poissonDistribution } from '../../shared/calculators/poissonDistribution';
import { distributionLayout } from './_distribution';

/**
 * Field names differ from the letters shown: Z is x and Lam is m. The six probabilities follow the
 * caption order, so R1 stands beside P(X = x) and R6 beside the interval.
 */
export default screen({
  title: 'Poisson Distribution',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'PoissonDistr.jpg', zoom: true },
    calculator(poissonDistribution, (kit) =>
      distributionLayout(kit, {
        title: { name: 'mobilelabel_5', text: 'Poisson Distribution Calculator' },
        values: kit.rows('valueGrid', [
          ['labelZ', 'Poisson random variable (x)', kit.number('Z', 'x')],
          ['labelLam', 'Average rate of success (m)', kit.number('Lam', 'm')],
        ]),
        between: 'mobilelabel_15',
        bounds: kit.rows('boundsGrid', [
          ['labelZ1', 'Number of successes (x1)=', kit.number('Z1', 'x1')],
          ['labelZ2', 'Number of successes (x2)=', kit.number('Z2', 'x2')],
        ]),
        button: { name: 'mobilebutton_25', label: 'Calculate' },
        probabilities: [
          ['captionR1', 'R1'],
          ['captionPoiscdfx', 'Poiscdfx'],
          ['captionPoiscdf', 'Poiscdf'],
          ['captionR4', 'R4'],
          ['captionR5', 'R5'],
          ['captionR6', 'R6'],
        ],
      }),
    ),
  ],
});
