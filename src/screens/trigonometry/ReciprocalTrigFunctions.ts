/*
 * Shows the reciprocal trigonometric functions in three zoomable pictures, without any calculator.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Reciprocal Trigonometric Functions',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'Reciprocal1JPG.jpg'),
    zoomImage('mobileimage_4', 'Reciprocal2JBG.jpg'),
    zoomImage('mobileimage_5', 'Reciprocal3JPG.jpg'),
  ],
});
