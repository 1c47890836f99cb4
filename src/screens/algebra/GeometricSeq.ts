/*
 * Declares a screen with a formula picture and a calculator for geometric sequences, where
 * `geometricSequence` does the calculation and the callback lays out the fields.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { geometricSequence } from '../../shared/calculators/geometricSeq';

/**
 * The layout matches the arithmetic sequence screen, with a common ratio `r` in place of the
 * difference `d` and no lesson block. Both screens use names such as `resultGrid` and `an` without
 * a clash, since element ids begin with the screen's name.
 */
export default screen({
  title: 'Geometric Sequence - Series',
  home: 'mobilebutton_3',
  content: [
    { kind: 'image', name: 'mobileimage_2', picture: 'GeometricSecJPG.jpg', zoom: true },
    calculator(geometricSequence, ({ number, rows, grid, result }) => ({
      title: { name: 'mobilelabel_5', text: 'Geometric Sequence - Series Calculator' },
      inputs: [
        rows('inputRows', [
          ['mobilelabel_13', 'First term of the Sequence (a1)', number('a1', 'a1')],
          ['mobilelabel_14', 'Common ratio (r)', number('r', 'r')],
          ['mobilelabel_15', 'Number of Terms (n)', number('n', 'n')],
        ]),
      ],
      button: { name: 'mobilebutton_23', label: 'Calculate' },
      results: [
        grid('resultGrid', 1, [
          result('label1'),
          result('an', { style: 'LabelStyle1' }),
          { kind: 'spacer', name: 'resultGap', height: 16 },
          result('label2'),
          result('Sn', { style: 'LabelStyle1' }),
        ]),
      ],
    })),
  ],
});
