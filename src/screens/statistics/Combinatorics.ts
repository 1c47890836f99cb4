/*
 * Puts two independent calculators on one screen, below two formula pictures and a panel with an
 * example. The first takes a set size and a subset size and shows combinations and permutations;
 * the second takes only a set size and shows arrangements. Each layout callback builds its fields
 * and results from the kit it is handed, while the arithmetic lives in the imported calculators.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { arrangements, combinations } from '../../shared/calculators/combinatorics';

/**
 * Both calculators ask for n, yet their fields are named n and n1, which keeps the two apart on
 * the shared screen. Grid cells are listed row by row, caption first and result second, so the
 * four cells of countGrid fill two rows of two columns.
 */
export default screen({
  title: 'Combinatorics',
  home: 'mobilebutton_2',
  // Armed once per visit, when the screen is created, not on every show.
  armZoom: 'create',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'Combinatorics.jpg', zoom: true },
    {
      kind: 'image',
      name: 'mobileimage_41',
      picture: 'Combinatorics2_1417506253.jpg',
      zoom: true,
    },
    {
      kind: 'button',
      name: 'mobilebutton_43',
      label: 'Examples',
      panel: {
        name: 'panel_44',
        close: 'mobilebutton_46',
        content: [
          {
            kind: 'image',
            name: 'mobileimage_45',
            picture: 'CombinatoricsExample1.jpg',
            zoom: true,
          },
        ],
      },
    },
    calculator(combinations, ({ number, rows, grid, caption, result }) => ({
      title: { name: 'mobilelabel_5', text: 'Combinations and Permutations Calculator' },
      inputs: [
        rows('subsetGrid', [
          ['labelN', 'Number of elements in set (n)', number('n', 'n')],
          ['labelR', 'Number of elements in each subset (r)', number('r', 'r')],
        ]),
      ],
      button: { name: 'mobilebutton_11', label: 'Calculate' },
      results: [
        grid('countGrid', 2, [
          caption('labelComb', 'Number of possible Combinations'),
          result('Comb', { style: 'LabelStyle1' }),
          caption('labelPerm', 'Number of possible Permutations'),
          result('Perm', { style: 'LabelStyle1' }),
        ]),
      ],
    })),
    calculator(arrangements, ({ number, rows, grid, caption, result }) => ({
      title: { name: 'mobilelabel_18', text: 'Arrangements Calculator' },
      inputs: [
        rows('arrangementGrid', [['labelN1', 'Number of elements in set (n)', number('n1', 'n')]]),
      ],
      button: { name: 'mobilebutton_34', label: 'Calculate' },
      results: [
        grid('arrangementResult', 2, [
          caption('labelArrang', 'Number of possible Arrangements'),
          result('Arrang', { style: 'LabelStyle1' }),
        ]),
      ],
    })),
  ],
});
