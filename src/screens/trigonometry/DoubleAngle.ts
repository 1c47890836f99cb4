/*
 * Shows the double angle formulas as one zoomable picture.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Double Angle Formulas',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'DoubleAngleJPG.jpg')],
});
