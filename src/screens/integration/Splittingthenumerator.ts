/*
 * Declares a page of one picture and a home button.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Splitting the numerator',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'SplittingJPG.jpg')],
});
