/*
 * Presents the parametric equations notes as one zoomable picture sheet.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Parametric Equations',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'parametric1.jpg')],
});
