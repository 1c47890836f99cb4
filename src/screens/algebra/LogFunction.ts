/*
 * Puts the logarithmic function notes on screen as one zoomable picture.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Logarithmic Function',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_4', 'LogFunction.jpg')],
});
