/*
 * Stacks four zoomable pictures under one title. A spacer of height 16 follows each picture but
 * the third, so the third and fourth adjoin.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Basic Concepts',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'Vectors1.jpg'),
    { kind: 'spacer', name: 'mobilespacer_4', height: 16 },
    zoomImage('mobileimage_5', 'Vectors2.jpg'),
    { kind: 'spacer', name: 'mobilespacer_6', height: 16 },
    zoomImage('mobileimage_7', 'Vectors3.jpg'),
    zoomImage('mobileimage_9', 'Vectors4.jpg'),
    { kind: 'spacer', name: 'mobilespacer_10', height: 16 },
  ],
});
