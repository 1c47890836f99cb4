/*
 * Shows the degrees and radians notes as one zoomable picture.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Degrees-Radians',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'DegRadsJPG.jpg')],
});
