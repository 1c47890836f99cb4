/*
 * Shows the trigonometric ratios in two zoomable pictures, one after the other.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Trigonometric Ratios',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'TrigRatios1JPG.jpg'),
    zoomImage('mobileimage_4', 'TrigRatios2JPG.jpg'),
  ],
});
