/*
 * Shows series in sigma notation as one zoomable picture sheet.
 */
import { screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Series - Sigma notation',
  home: 'mobilebutton_2',
  content: [zoomImage('mobileimage_3', 'SigmaNotationSeries.jpg')],
});
