/*
 * Shows one picture on lines in vector form, then two separate calculators for the relative
 * position of two lines, first in the plane and then in space. Each line is entered as a point
 * plus a parameter times a direction, λ for the first line and μ for the second. Each calculator
 * pairs its own shared computation with a layout callback, and has its own button and three result
 * labels below the inputs.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { lines2D, lines3D } from '../../shared/calculators/vectorsLines';

/**
 * Both calculators stand on one screen, so their control names must differ: the 2-D fields end in
 * d (a1d beside a1), though both show the same short text, such as a1. The 2-D results follow
 * suit, except that the distance is named distance2d. The 2-D layout puts each vector in a nested
 * one-column grid, so its outer grid of four columns is a single row: r =, point, +λ, direction.
 * The 3-D layout is flat instead: 12 cells in four columns make three rows, with r = and +λ in the
 * middle row and captions without text holding those columns in the other two.
 */
export default screen({
  title: 'Lines',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_7', picture: 'Vectors_lines.jpg', zoom: true },
    { kind: 'spacer', name: 'mobilespacer_8', height: 16 },
    // The first result label doubles as the message label.
    calculator(lines2D, ({ number, caption, grid, result }) => ({
      title: { name: 'mobilelabel_9', text: 'Relative position between 2-D lines' },
      inputs: [
        caption('mobilelabel_10', '1st Line'),
        grid('mobilegrid_11', 4, [
          caption('mobilelabel_12', 'r ='),
          grid('mobilegrid_13', 1, [
            number('a1d', 'a1', { ariaLabel: 'Line 1, point a, first component' }),
            number('a2d', 'a2', { ariaLabel: 'Line 1, point a, second component' }),
          ]),
          caption('mobilelabel_14', '+λ'),
          grid('mobilegrid_15', 1, [
            number('b1d', 'b1', { ariaLabel: 'Line 1, direction b, first component' }),
            number('b2d', 'b2', { ariaLabel: 'Line 1, direction b, second component' }),
          ]),
        ]),
        caption('mobilelabel_16', '2nd Line'),
        grid('mobilegrid_17', 4, [
          caption('mobilelabel_18', 'r ='),
          grid('mobilegrid_19', 1, [
            number('c1d', 'c1', { ariaLabel: 'Line 2, point c, first component' }),
            number('c2d', 'c2', { ariaLabel: 'Line 2, point c, second component' }),
          ]),
          caption('mobilelabel_20', '+μ'),
          grid('mobilegrid_21', 1, [
            number('d1d', 'd1', { ariaLabel: 'Line 2, direction d, first component' }),
            number('d2d', 'd2', { ariaLabel: 'Line 2, direction d, second component' }),
          ]),
        ]),
      ],
      button: { name: 'mobilebutton_45', label: 'Find' },
      results: [result('resultd'), result('parametersd'), result('distance2d')],
      messages: 'resultd',
    })),
    calculator(lines3D, ({ number, caption, grid, result }) => ({
      title: { name: 'mobilelabel_46', text: 'Relative position between 3-D lines' },
      inputs: [
        caption('mobilelabel_47', '1st Line'),
        grid('mobilegrid_48', 4, [
          caption('mobilelabel_49'),
          number('a1', 'a1', { ariaLabel: 'Line 1, point a, first component' }),
          caption('mobilelabel_50'),
          number('b1', 'b1', { ariaLabel: 'Line 1, direction b, first component' }),
          caption('mobilelabel_51', 'r ='),
          number('a2', 'a2', { ariaLabel: 'Line 1, point a, second component' }),
          caption('mobilelabel_52', '+λ'),
          number('b2', 'b2', { ariaLabel: 'Line 1, direction b, second component' }),
          caption('mobilelabel_53'),
          number('a3', 'a3', { ariaLabel: 'Line 1, point a, third component' }),
          caption('mobilelabel_54'),
          number('b3', 'b3', { ariaLabel: 'Line 1, direction b, third component' }),
        ]),
        caption('mobilelabel_55', '2nd Line'),
        grid('mobilegrid_56', 4, [
          caption('mobilelabel_57'),
          number('c1', 'c1', { ariaLabel: 'Line 2, point c, first component' }),
          caption('mobilelabel_58'),
          number('d1', 'd1', { ariaLabel: 'Line 2, direction d, first component' }),
          caption('mobilelabel_59', 'r ='),
          number('c2', 'c2', { ariaLabel: 'Line 2, point c, second component' }),
          caption('mobilelabel_60', '+μ'),
          number('d2', 'd2', { ariaLabel: 'Line 2, direction d, second component' }),
          caption('mobilelabel_61'),
          number('c3', 'c3', { ariaLabel: 'Line 2, point c, third component' }),
          caption('mobilelabel_62'),
          number('d3', 'd3', { ariaLabel: 'Line 2, direction d, third component' }),
        ]),
      ],
      button: { name: 'mobilebutton_92', label: 'Find' },
      results: [result('result'), result('parameters'), result('distance')],
      messages: 'result',
    })),
  ],
});
