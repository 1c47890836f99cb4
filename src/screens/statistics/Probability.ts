/*
 * Shows the probability notes as four zoomable pictures, from events to mutually exclusive ones.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Probability',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'Events.jpg'),
    zoomImage('mobileimage_4', 'Probability1.jpg'),
    zoomImage('mobileimage_5', 'mutually_exclusive.jpg'),
    zoomImage('mobileimage_6', 'Probability2.jpg'),
  ],
});
