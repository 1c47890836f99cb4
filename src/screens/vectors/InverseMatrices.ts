/*
 * Shows one zoomable picture under a title and names its home button.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Inverse Matrices',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'Matrix5.jpg')],
});
