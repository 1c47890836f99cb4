/*
 * Shows how to find complex roots on one zoomable sheet.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Roots of Complex Numbers',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'ComplexRootsJPG.jpg')],
});
