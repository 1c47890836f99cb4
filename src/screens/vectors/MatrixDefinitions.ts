/*
 * Builds a screen from a title, a home button and one zoomable picture.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Definitions',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'Matrix1.jpg')],
});
