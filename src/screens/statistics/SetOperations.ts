/*
 * Shows one zoomable picture each for union, intersection, complement and difference, then one for
 * mutually exclusive sets.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Set Operations',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'Union.jpg'),
    zoomImage('mobileimage_4', 'Intersection.jpg'),
    zoomImage('mobileimage_5', 'Complement.jpg'),
    zoomImage('mobileimage_6', 'Difference.jpg'),
    zoomImage('mobileimage_7', 'mutually_exclusive.jpg'),
  ],
});
