/*
 * Shows three zoomable pictures on the dot product, then a calculator that takes two
 * three-component vectors and gives one number. The arithmetic lives in the shared computation;
 * the callback decides only where fields and labels go.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { dotProduct } from '../../shared/calculators/vectorsDotProduct';

/**
 * Five columns and 20 cells give a heading row and three component rows. The single result `c`
 * belongs to the whole sum, so it stands once, in the middle row after the = sign, and captions
 * without text hold the last column in the rows above and below it. Keep the cell count a multiple
 * of five when editing, or the columns drift. `results` stays empty since `c` is already in the
 * grid.
 */
export default screen({
  title: 'Dot Product',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'DotProduct1.jpg', zoom: true },
    { kind: 'spacer', name: 'mobilespacer_4', height: 16 },
    { kind: 'image', name: 'mobileimage_5', picture: 'DotProduct2.jpg', zoom: true },
    { kind: 'spacer', name: 'mobilespacer_6', height: 16 },
    { kind: 'image', name: 'mobileimage_7', picture: 'DotProduct3.jpg', zoom: true },
    { kind: 'spacer', name: 'mobilespacer_8', height: 16 },
    calculator(dotProduct, ({ number, caption, grid, result }) => ({
      title: { name: 'mobilelabel_9', text: 'Dot Product Calculator' },
      inputs: [
        grid('mobilegrid_10', 5, [
          caption('mobilelabel_11', 'Vector a'),
          caption('mobilelabel_12'),
          caption('mobilelabel_13', 'Vector b'),
          caption('mobilelabel_14'),
          caption('mobilelabel_15', 'Dot Product'),
          number('a1', 'a1', { ariaLabel: 'Vector a, first component' }),
          caption('mobilelabel_16'),
          number('b1', 'b1', { ariaLabel: 'Vector b, first component' }),
          caption('mobilelabel_17'),
          caption('mobilelabel_18'),
          number('a2', 'a2', { ariaLabel: 'Vector a, second component' }),
          caption('mobilelabel_19', '.'),
          number('b2', 'b2', { ariaLabel: 'Vector b, second component' }),
          caption('mobilelabel_20', '='),
          result('c'),
          number('a3', 'a3', { ariaLabel: 'Vector a, third component' }),
          caption('mobilelabel_21'),
          number('b3', 'b3', { ariaLabel: 'Vector b, third component' }),
          caption('mobilelabel_22'),
          caption('mobilelabel_23'),
        ]),
      ],
      button: { name: 'mobilebutton_45', label: 'Calculate' },
      results: [],
    })),
  ],
});
