import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { binomialDistribution } from '../../shared/calculators/binomialDistribution';

export default screen({
  title: 'Binomial Distribution',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_2', picture: 'BinomialDistr.jpg', zoom: true },
    calculator(binomialDistribution, ({ number, rows, grid, result }) => ({
      title: { name: 'mobilelabel_4', text: 'Binomial Distribution Calculator' },
      inputs: [
        rows('trialsGrid', [
          ['labelP', 'Probability of success (p)=', number('p', 'p')],
          ['labelN', 'Number of trials (n)=', number('n', 'n')],
          ['labelX', 'Number of successes (x)=', number('x', 'x')],
        ]),
        { kind: 'label', name: 'mobilelabel_18', text: 'Successes between x1 and x2 inclusive' },
        rows('boundsGrid', [
          ['labelX1', 'Number of successes (x1)=', number('x1', 'x1')],
          ['labelX2', 'Number of successes (x2)=', number('x2', 'x2')],
        ]),
      ],
      button: { name: 'mobilebutton_29', label: 'Calculate' },
      results: [
        result('Expected', { style: 'LabelStyle1' }),
        result('Variance', { style: 'LabelStyle1' }),
        grid('resultGrid', 2, [
          { kind: 'image', name: 'captionR1', picture: 'binomDistr1.jpg' },
          result('R1', { style: 'LabelStyle1' }),
          { kind: 'image', name: 'captionBincdfx', picture: 'binomDistr2.jpg' },
          result('bincdfx', { style: 'LabelStyle1' }),
          { kind: 'image', name: 'captionBincdf', picture: 'binomDistr3.jpg' },
          result('bincdf', { style: 'LabelStyle1' }),
          { kind: 'image', name: 'captionR4', picture: 'binomDistr4.jpg' },
          result('R4', { style: 'LabelStyle1' }),
          { kind: 'image', name: 'captionR5', picture: 'binomDistr5.jpg' },
          result('R5', { style: 'LabelStyle1' }),
          { kind: 'image', name: 'captionR6', picture: 'binomDistr6.jpg' },
          result('R6', { style: 'LabelStyle1' }),
        ]),
      ],
    })),
  ],
});
