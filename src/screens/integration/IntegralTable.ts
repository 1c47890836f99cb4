/*
 * Declares a page that shows the integral table as two pictures in sequence.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Integral Table',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'integraltable1JPG.jpg'),
    zoomImage('mobileimage_5', 'integraltable2JPG.jpg'),
  ],
});
