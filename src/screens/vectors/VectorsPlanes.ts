/*
 * Shows one picture on planes, then two calculators: one for how a line lies relative to a plane,
 * one for the distance from a point to a plane. Both enter the plane through the same row of seven
 * cells, and both place a result label and a distance label below the inputs. The computations are
 * imported; the callbacks only arrange fields.
 */
import { screen } from '../../framework/page';
import { calculator } from '../../framework/components/calculator';
import { linePlane, pointPlane } from '../../shared/calculators/vectorsPlanes';

/**
 * A plane is entered as ax + by + cz = d, with d on the right-hand side: for x + 2y + 2z = 9 the
 * fields are 1, 2, 2 and 9, not −9. Its seven cells alternate fields and signs and fill one row
 * exactly. The second calculator's plane fields end in p (ap to dp) because a to d are taken by
 * the first, while the short texts stay a to d. The line's grid has 12 cells in four columns, so r
 * = and +λ fall in the middle of three rows.
 */
export default screen({
  title: 'Planes',
  home: 'mobilebutton_2',
  content: [
    { kind: 'image', name: 'mobileimage_3', picture: 'Planes1.jpg', zoom: true },
    { kind: 'spacer', name: 'mobilespacer_4', height: 16 },
    // Each block's first result label doubles as its message label.
    calculator(linePlane, ({ number, caption, grid, result }) => ({
      title: { name: 'mobilelabel_5', text: 'Relative position between a line and a plane' },
      inputs: [
        caption('mobilelabel_6', 'Line'),
        grid('mobilegrid_7', 4, [
          caption('mobilelabel_8'),
          number('a1', 'a1', { ariaLabel: 'Line, point, first component' }),
          caption('mobilelabel_9'),
          number('b1', 'b1', { ariaLabel: 'Line, direction, first component' }),
          caption('mobilelabel_10', 'r ='),
          number('a2', 'a2', { ariaLabel: 'Line, point, second component' }),
          caption('mobilelabel_11', '+λ'),
          number('b2', 'b2', { ariaLabel: 'Line, direction, second component' }),
          caption('mobilelabel_12'),
          number('a3', 'a3', { ariaLabel: 'Line, point, third component' }),
          caption('mobilelabel_13'),
          number('b3', 'b3', { ariaLabel: 'Line, direction, third component' }),
        ]),
        caption('mobilelabel_14', 'Plane'),
        grid('mobilegrid_15', 7, [
          number('a', 'a', { ariaLabel: 'Plane, coefficient a of x' }),
          caption('mobilelabel_16', 'x+'),
          number('b', 'b', { ariaLabel: 'Plane, coefficient b of y' }),
          caption('mobilelabel_17', 'y+'),
          number('c', 'c', { ariaLabel: 'Plane, coefficient c of z' }),
          caption('mobilelabel_18', 'z='),
          number('d', 'd', { ariaLabel: 'Plane, right-hand side d' }),
        ]),
      ],
      button: { name: 'mobilebutton_52', label: 'Find' },
      results: [result('resultA'), result('distanceA')],
      messages: 'resultA',
    })),
    calculator(pointPlane, ({ number, caption, grid, result }) => ({
      title: { name: 'mobilelabel_53', text: 'Distance between a point and a plane' },
      inputs: [
        caption('mobilelabel_54', 'Point'),
        grid('mobilegrid_55', 3, [
          number('x0', 'Xo', { ariaLabel: 'Point, x coordinate' }),
          number('y0', 'Yo', { ariaLabel: 'Point, y coordinate' }),
          number('z0', 'Zo', { ariaLabel: 'Point, z coordinate' }),
        ]),
        caption('mobilelabel_56', 'Plane'),
        grid('mobilegrid_57', 7, [
          number('ap', 'a', { ariaLabel: 'Plane, coefficient a of x' }),
          caption('mobilelabel_58', 'x+'),
          number('bp', 'b', { ariaLabel: 'Plane, coefficient b of y' }),
          caption('mobilelabel_59', 'y+'),
          number('cp', 'c', { ariaLabel: 'Plane, coefficient c of z' }),
          caption('mobilelabel_60', 'z='),
          number('dp', 'd', { ariaLabel: 'Plane, right-hand side d' }),
        ]),
      ],
      button: { name: 'mobilebutton_87', label: 'Find' },
      results: [result('resultAp'), result('distanceAp')],
      messages: 'resultAp',
    })),
  ],
});
