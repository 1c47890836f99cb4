/*
 * Shows modulus and argument together on one zoomable picture sheet.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Modulus & Argument',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'ComplexModulusArgumentJPG.jpg')],
});
