/*
 * Shows one picture on projections, then a calculator that takes vectors a and b and gives both
 * the vector projection, in three components, and the scalar projection, a single number. The
 * callback lays out what the shared computation reads and writes.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { projection } from '../../shared/calculators/vectorsProjection';

/**
 * Four columns and 16 cells make a heading row and three component rows. The scalar result `d`
 * stands once, in the middle row, with captions without text above and below it to keep the last
 * column aligned. All four results are in the grid, so `results` is empty.
 */
export default screen({
  title: 'Projection',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'projection1.jpg', zoom: true },
    { kind: 'spacer', name: 'mobilespacer_4', height: 16 },
    calculator(projection, ({ number, caption, grid, result }) => ({
      title: { name: 'mobilelabel_5', text: 'Calculate Vector & Scalar Projection' },
      inputs: [
        grid('mobilegrid_6', 4, [
          caption('mobilelabel_7', 'Vector a'),
          caption('mobilelabel_8', 'Vector b'),
          caption('mobilelabel_9', 'Vector Projection'),
          caption('mobilelabel_10', 'Scalar Projection'),
          number('a1', 'a1', { ariaLabel: 'Vector a, first component' }),
          number('b1', 'b1', { ariaLabel: 'Vector b, first component' }),
          result('c1', { style: 'borderLabel' }),
          caption('mobilelabel_11'),
          number('a2', 'a2', { ariaLabel: 'Vector a, second component' }),
          number('b2', 'b2', { ariaLabel: 'Vector b, second component' }),
          result('c2', { style: 'borderLabel' }),
          result('d', { style: 'borderLabel' }),
          number('a3', 'a3', { ariaLabel: 'Vector a, third component' }),
          number('b3', 'b3', { ariaLabel: 'Vector b, third component' }),
          result('c3', { style: 'borderLabel' }),
          caption('mobilelabel_12'),
        ]),
      ],
      button: { name: 'mobilebutton_38', label: 'Calculate' },
      results: [],
    })),
  ],
});
