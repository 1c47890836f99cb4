/*
 * Shows the set laws as a single zoomable picture.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Set Laws',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'set_laws.jpg')],
});
