/*
 * Shows the Argand diagram notes as one zoomable picture sheet.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Argand Diagram',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'ComplexArgandJPG.jpg')],
});
