/*
 * Holds one zoomable picture as its whole content, plus a home button.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Special Matrices',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'Matrix2.jpg')],
});
