/*
 * Shows the trigonometric identities as one zoomable picture.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Trigonometric Identities',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'TrigIdenJPG.jpg')],
});
