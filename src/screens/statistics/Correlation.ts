/*
 * Shows the correlation notes as a single zoomable picture.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Correlation',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'Correlation.jpg')],
});
