/*
 * Describes the normal distribution screen: three zoomable pictures, then a calculator fed with a
 * mean, a standard deviation, one value x and an interval from x1 to x2. Its layout is written out
 * here instead of using the one the binomial and Poisson screens share.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { normalDistribution } from '../../shared/calculators/normalDistribution';

/**
 * The caption pictures are three of those in _distribution.ts: P(X ≤ x), P(X ≥ x) and P(x1 ≤ X ≤
 * x2). Strict inequalities need no rows, because a single point has probability zero in a
 * continuous distribution.
 */
export default screen({
  title: 'Normal Distribution',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'NormalDist2.jpg', zoom: true },
    { kind: 'image', name: 'mobileimage_5', picture: 'NormalDist3.jpg', zoom: true },
    { kind: 'image', name: 'mobileimage_7', picture: 'NormalDist1.jpg', zoom: true },
    calculator(normalDistribution, ({ number, rows, grid, result }) => ({
      title: { name: 'mobilelabel_9', text: 'Cumulative Distribution Function Calculator' },
      inputs: [
        rows('inputGrid', [
          ['labelM', 'Mean (\u00b5) =', number('M', 'mean')],
          ['labelSD', 'Standard Deviation (\u03c3) =', number('SD', 'st.deviation')],
          ['labelZ', 'x', number('Z', 'value')],
          ['labelZ1', 'x1', number('Z1', 'lower bound')],
          ['labelZ2', 'x2', number('Z2', 'upper bound')],
        ]),
      ],
      button: { name: 'mobilebutton_55', label: 'Calculate' },
      results: [
        grid('resultGrid', 2, [
          { kind: 'image', name: 'captionProb', picture: 'binomDistr3.jpg' },
          result('Prob', { style: 'LabelStyle1' }),
          { kind: 'image', name: 'captionProbc', picture: 'binomDistr5.jpg' },
          result('Probc', { style: 'LabelStyle1' }),
          { kind: 'image', name: 'captionProbb', picture: 'binomDistr6.jpg' },
          result('Probb', { style: 'LabelStyle1' }),
        ]),
      ],
    })),
  ],
});
