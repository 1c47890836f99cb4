/*
 * Shows the Newton - Raphson method as one zoomable picture sheet.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Newton - Raphson',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'NewtonRaphson.jpg')],
});
