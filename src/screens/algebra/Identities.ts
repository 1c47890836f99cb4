/*
 * Declares a screen that shows one zoomable picture of identities.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Useful Identities',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_5', 'Identities.png')],
});
