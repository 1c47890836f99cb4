/*
 * Shows the sine rule and then the cosine rule, each as a zoomable picture.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Sine & Cosine Rule',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'SineRuleJPG.jpg'),
    zoomImage('mobileimage_4', 'CosineRuleJPG.jpg'),
  ],
});
