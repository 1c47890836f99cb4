/*
 * Shows the introduction to sets as one zoomable picture.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Sets',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'Sets.jpg')],
});
