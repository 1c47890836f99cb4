/*
 * Shows the trigonometric functions as one zoomable picture.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Trigonometric Functions',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'TrigFunctionsJPG.jpg')],
});
