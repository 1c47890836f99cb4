/*
 * Declares a screen of six zoomable pictures, shown in the order of the array, with a home button
 * in the footer.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Area & Volume',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'Area1.png'),
    zoomImage('mobileimage_5', 'Area2.png'),
    zoomImage('mobileimage_7', 'Area3.png'),
    zoomImage('mobileimage_9', 'Area4.png'),
    zoomImage('mobileimage_11', 'Area5.png'),
    zoomImage('mobileimage_13', 'Area6.png'),
  ],
});
