/*
 * Menu of three root-finding topics, each button naming the page it opens; the page strings must
 * match the screens' page names.
 */
import { hub } from '../../framework/page';

export default hub({
  title: 'Numerical Methods',
  group: 'mobilegroupedbuttons_2',
  home: 'mobilebutton_2',
  buttons: [
    { name: 'mobilebutton_3', label: 'Interval Bisection', page: 'IntervalBisection' },
    { name: 'mobilebutton_4', label: 'Linear Interpolation', page: 'LinearInterpolation' },
    { name: 'mobilebutton_5', label: 'Newton - Raphson', page: 'NewtonRaphson' },
  ],
});
