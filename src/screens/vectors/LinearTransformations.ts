/*
 * Builds a screen from a single zoomable picture, with a home button.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Linear Transformations',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'Matrix6.jpg')],
});
