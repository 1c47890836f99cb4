/*
 * Shows the trigonometric graph transformations as one zoomable picture.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Trig. Graph Transformations',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'TrigGraphTransformJPG.jpg')],
});
