/*
 * Shows a single zoomable picture below a title, with a home button.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Basic Operations',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'Matrix3.jpg')],
});
