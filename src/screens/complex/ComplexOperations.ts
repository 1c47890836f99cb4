/*
 * Shows the operations on complex numbers as one zoomable sheet.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Operations with Complex NUmbers',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'ComplexOperationsJPG.jpg')],
});
