/*
 * Shows five zoomable pictures on the cross product, then a calculator for it. The computation
 * comes from the shared calculators, while the callback here only lays out its fields and labels.
 * The three result components sit in the same grid as the inputs.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { crossProduct } from '../../shared/calculators/vectorsCrossProduct';

/**
 * The grid has 5 columns and 20 cells, so it makes four rows: one of headings, then one per
 * component. Cells are placed by order alone, which is why captions without text fill the gaps;
 * dropping one would shift every later cell a column to the left. The X and = stand in the second
 * component's row, the middle of the three. `results` is empty because c1, c2 and c3 are already
 * placed inside the grid.
 */
export default screen({
  title: 'Cross Product',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'CrossProduct1.jpg', zoom: true },
    { kind: 'spacer', name: 'mobilespacer_4', height: 16 },
    { kind: 'image', name: 'mobileimage_5', picture: 'CrossProduct2.jpg', zoom: true },
    { kind: 'spacer', name: 'mobilespacer_6', height: 16 },
    { kind: 'image', name: 'mobileimage_7', picture: 'CrossProduct3.jpg', zoom: true },
    { kind: 'spacer', name: 'mobilespacer_8', height: 16 },
    { kind: 'image', name: 'mobileimage_9', picture: 'CrossProduct4.jpg', zoom: true },
    { kind: 'spacer', name: 'mobilespacer_10', height: 16 },
    { kind: 'image', name: 'mobileimage_11', picture: 'CrossProduct5.jpg', zoom: true },
    { kind: 'spacer', name: 'mobilespacer_12', height: 16 },
    calculator(crossProduct, ({ number, caption, grid, result }) => ({
      title: { name: 'mobilelabel_13', text: 'Calculate Cross Product' },
      inputs: [
        grid('mobilegrid_14', 5, [
          caption('mobilelabel_15', 'Vector a'),
          caption('mobilelabel_16'),
          caption('mobilelabel_17', 'Vector b'),
          caption('mobilelabel_18'),
          caption('mobilelabel_19', 'Vector c'),
          number('a1', 'a1', { ariaLabel: 'Vector a, first component' }),
          caption('mobilelabel_20'),
          number('b1', 'b1', { ariaLabel: 'Vector b, first component' }),
          caption('mobilelabel_21'),
          result('c1', { style: 'borderLabel' }),
          number('a2', 'a2', { ariaLabel: 'Vector a, second component' }),
          caption('mobilelabel_22', 'X'),
          number('b2', 'b2', { ariaLabel: 'Vector b, second component' }),
          caption('mobilelabel_23', '='),
          result('c2', { style: 'borderLabel' }),
          number('a3', 'a3', { ariaLabel: 'Vector a, third component' }),
          caption('mobilelabel_24'),
          number('b3', 'b3', { ariaLabel: 'Vector b, third component' }),
          caption('mobilelabel_25'),
          result('c3', { style: 'borderLabel' }),
        ]),
      ],
      button: { name: 'mobilebutton_38', label: 'Calculate' },
      results: [],
    })),
  ],
});
