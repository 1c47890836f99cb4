/*
 * Shows the notes on trigonometric equations as one zoomable picture.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Trigonometric Equations',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'TrigEquatJPG.jpg')],
});
