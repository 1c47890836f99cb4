/*
 * Declares a screen that shows one zoomable picture on interval bisection.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Interval Bisection',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'INtervalBisection.jpg')],
});
