import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { poissonDistribution } from '../../shared/calculators/poissonDistribution';

export default screen({
  title: 'Poisson Distribution',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'PoissonDistr.jpg', zoom: true },
    calculator(poissonDistribution, ({ number, rows, grid, result }) => ({
      title: { name: 'mobilelabel_5', text: 'Poisson Distribution Calculator' },
      inputs: [
        rows('valueGrid', [
          ['labelZ', 'Poisson random variable (x)', number('Z', 'x')],
          ['labelLam', 'Average rate of success (m)', number('Lam', 'm')],
        ]),
        { kind: 'label', name: 'mobilelabel_15', text: 'Successes between x1 and x2 inclusive' },
        rows('boundsGrid', [
          ['labelZ1', 'Number of successes (x1)=', number('Z1', 'x1')],
          ['labelZ2', 'Number of successes (x2)=', number('Z2', 'x2')],
        ]),
      ],
      button: { name: 'mobilebutton_25', label: 'Calculate' },
      results: [
        result('Expected', { style: 'LabelStyle1' }),
        result('Variance', { style: 'LabelStyle1' }),
        grid('resultGrid', 2, [
          { kind: 'image', name: 'captionR1', picture: 'binomDistr1.jpg' },
          result('R1', { style: 'LabelStyle1' }),
          { kind: 'image', name: 'captionPoiscdfx', picture: 'binomDistr2.jpg' },
          result('Poiscdfx', { style: 'LabelStyle1' }),
          { kind: 'image', name: 'captionPoiscdf', picture: 'binomDistr3.jpg' },
          result('Poiscdf', { style: 'LabelStyle1' }),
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
