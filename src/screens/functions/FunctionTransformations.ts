/*
 * Menu of seven ways to transform a graph: shifts, stretches, reflections, the reciprocal and the
 * absolute value. Each button names the page it opens, and the vertical shift and vertical stretch
 * entries carry the video mark.
 */
import { hub } from '../../framework/page';

export default hub({
  title: 'Function Transformations',
  group: 'mobilegroupedbuttons_2',
  home: 'mobilebutton_2',
  buttons: [
    { name: 'mobilebutton_3', label: 'Horizontal Translation (Shift)', page: 'HorizShift' },
    {
      name: 'mobilebutton_4',
      label: 'Vertical Translation (Shift)',
      page: 'VerticalShift',
      mark: 'videoMark',
    },
    { name: 'mobilebutton_5', label: 'Horizontal Stretch - Shrink', page: 'HorizStretch' },
    {
      name: 'mobilebutton_7',
      label: 'Vertical Stretch - Shrink',
      page: 'VertStretch',
      mark: 'videoMark',
    },
    { name: 'mobilebutton_8', label: 'Reflections', page: 'Reflections' },
    { name: 'mobilebutton_9', label: 'Reciprocal Function', page: 'ReciprocalFunction' },
    { name: 'mobilebutton_6', label: 'Absolute Value Transformations', page: 'AbsTransformations' },
  ],
});
