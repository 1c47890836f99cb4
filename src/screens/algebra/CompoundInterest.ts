/*
 * Declares a screen with a formula picture and a compound interest calculator, whose four inputs
 * are laid out as labelled rows and whose single result, `fv`, stands beside a fixed caption.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { compoundInterest } from '../../shared/calculators/compoundInterest';

/**
 * Only `pv` gets an `ariaLabel`, which spells out the short row label. The rate's hint is `r%`, so
 * the user is asked for a percentage.
 */
export default screen({
  title: 'Compound Interest',
  home: 'mobilebutton_10',
  content: [
    { kind: 'image', name: 'mobileimage_2', picture: 'Compound_Interest.jpg', zoom: true },
    calculator(compoundInterest, ({ phone, rows, caption, grid, result }) => ({
      title: { name: 'mobilelabel_4', text: 'Compound Interest Calculator' },
      inputs: [
        rows('inputRows', [
          ['mobilelabel_21', 'PV =', phone('pv', 'PV', { ariaLabel: 'Present value (PV)' })],
          ['mobilelabel_23', 'interest rate (r) =', phone('r', 'r%')],
          ['mobilelabel_24', '#periods (k) =', phone('k', 'k')],
          ['mobilelabel_22', '#years (n) =', phone('n', 'n')],
        ]),
      ],
      button: { name: 'mobilebutton_15', label: 'Calculate' },
      results: [
        grid('resultRow', 2, [
          caption('mobilelabel_29', 'FV ='),
          result('fv', { style: 'LabelStyle1' }),
        ]),
      ],
    })),
  ],
});
