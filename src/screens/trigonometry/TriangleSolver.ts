/*
 * Lays out a triangle calculator with six fields, three angles in degrees and three sides, and a
 * table with room for two solutions. The imported solveTriangle does the solving and also lists
 * the names of its results and message places. The Clear button stands outside the calculator's
 * own button, so this screen wires it up itself and uses those lists to empty the outputs.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { solveTriangle } from '../../shared/calculators/triangleSolver';

/**
 * These names must match the ones given to number() in the layout. A field left out here would
 * keep its value after a tap on Clear.
 */
const FIELDS = ['angleA', 'angleB', 'angleC', 'sidea', 'sideb', 'sidec'] as const;
/**
 * Shared by the button in the layout and its tap handler, so the two cannot drift apart.
 */
const CLEAR = 'mobilebutton_20';

/**
 * The results grid has three columns: caption, first solution, second solution. Names differ by
 * case alone, labela being side a and labelA angle A. The second solution's names end in 1, except
 * for the area, where it is arealabel2.
 */
export default screen({
  title: 'Triangle Calculator',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'triangle.png' },
    calculator(solveTriangle, ({ number, caption, grid, rows, result, message }) => ({
      inputs: [
        // Angles in the left column, sides in the right: the tab order goes down the angles first.
        grid('mobilegrid_4', 2, [
          rows('mobilegrid_5', [
            [
              'mobilelabel_6',
              '∠A°=',
              number('angleA', 'angle A', { ariaLabel: 'Angle A in degrees' }),
            ],
            [
              'mobilelabel_7',
              '∠B°=',
              number('angleB', 'angle B', { ariaLabel: 'Angle B in degrees' }),
            ],
            [
              'mobilelabel_8',
              '∠C°=',
              number('angleC', 'angle C', { ariaLabel: 'Angle C in degrees' }),
            ],
          ]),
          rows('mobilegrid_9', [
            ['mobilelabel_10', 'a=', number('sidea', 'side a', { ariaLabel: 'Side a' })],
            ['mobilelabel_11', 'b=', number('sideb', 'side b', { ariaLabel: 'Side b' })],
            ['mobilelabel_12', 'c=', number('sidec', 'side c', { ariaLabel: 'Side c' })],
          ]),
        ]),
        { kind: 'button', name: CLEAR, label: 'Clear' },
        message('messages'),
        message('messages1'),
        message('messages2'),
        result('AmbiguousCaseLabel'),
        message('messages3'),
      ],
      button: { name: 'mobilebutton_21', label: 'Calculate' },
      messages: {
        messages: 'messages',
        messages1: 'messages1',
        messages2: 'messages2',
        messages3: 'messages3',
      },
      results: [
        grid('mobilegrid_22', 3, [
          caption('mobilelabel_23', ''),
          caption('mobilelabel_24', '1st'),
          caption('mobilelabel_25', '2nd'),
          caption('mobilelabel_26', 'a='),
          result('labela'),
          result('labela1'),
          caption('mobilelabel_27', 'b='),
          result('labelb'),
          result('labelb1'),
          caption('mobilelabel_28', 'c='),
          result('labelc'),
          result('labelc1'),
          caption('mobilelabel_29', '∠A°='),
          result('labelA'),
          result('labelA1'),
          caption('mobilelabel_30', '∠B°='),
          result('labelB'),
          result('labelB1'),
          caption('mobilelabel_31', '∠C°='),
          result('labelC'),
          result('labelC1'),
          caption('mobilelabel_32', 'Area='),
          result('arealabel'),
          result('arealabel2'),
        ]),
      ],
    })),
  ],
  hooks: {
    bindComponentEvents(s) {
      // "Clear" empties the fields as well as every message and result.
      s.onTap('content', CLEAR, () => {
        // Fields are emptied through setValue, while the outputs below hold text and need setText.
        for (const name of FIELDS) s.component(name).setValue('');
        // Taking the names from solveTriangle means a result or place added there is cleared as
        // well, provided the layout has a component of that name.
        for (const name of [...solveTriangle.results, ...solveTriangle.places]) {
          s.component(name).setText('');
        }
      });
    },
  },
});
