/*
 * Declares a screen with a formula picture, a calculator for arithmetic sequences and one video
 * lesson. The calculation comes from `arithmeticSequence`; the callback here only lays out its
 * inputs and results, using the builders it is handed.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { arithmeticSequence } from '../../shared/calculators/arithmeticSeq';

/**
 * The results are stacked in one grid as two pairs, a label and then its value, with a 16 high
 * spacer between the pairs. No wording is given here for `label1` and `label2`. The lesson block
 * is written out in full, so its heading and title are objects holding both a name and a text.
 */
export default screen({
  title: 'Arithmetic Sequence - Series',
  home: 'mobilebutton_3',
  content: [
    { kind: 'image', name: 'mobileimage_11', picture: 'ArithmeticSeqJPG.jpg', zoom: true },
    calculator(arithmeticSequence, ({ number, rows, grid, result }) => ({
      title: { name: 'mobilelabel_13', text: 'Arithmetic Sequence - Series Calculator' },
      inputs: [
        rows('inputRows', [
          ['mobilelabel_21', 'First term of the Sequence (a1)', number('a1', 'a1')],
          ['mobilelabel_22', 'Common difference (d)', number('d', 'd')],
          ['mobilelabel_23', 'Number of Terms (n)', number('n', 'n')],
        ]),
      ],
      button: { name: 'mobilebutton_27', label: 'Calculate' },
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
    {
      kind: 'videoLessons',
      heading: { name: 'mobilelabel_38', text: 'Video Lesson *' },
      note: 'mobilelabel_39',
      lessons: [
        {
          title: { name: 'mobilelabel_42', text: 'Arithmetic Sequences' },
          frame: 'html_41',
          video: 'example-arithmetic-1',
        },
      ],
    },
  ],
});
