/*
 * Shows the descriptive statistics notes as two zoomable pictures.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Statistics',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'Statistics1.jpg'),
    zoomImage('mobileimage_4', 'Statistics2.jpg'),
  ],
});
