/*
 * Presents De Moivre's theorem on one zoomable picture sheet.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: "De Moivre's Theorem",
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'ComplexDeMoivreJPG.jpg')],
});
