/*
 * Shows the linear interpolation method as one zoomable picture sheet.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Linear Interpolation',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'LinearInterpolation.jpg')],
});
