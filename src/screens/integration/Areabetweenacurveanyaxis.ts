/*
 * Declares a page of one picture and one example panel. The example passes no label, which leaves
 * the button's wording to examplePanel.
 */
import { examplePanel, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Area between a curve and y-axis',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'AreaIntegryaxisJPG.jpg'),
    examplePanel({
      button: 'mobilebutton_4',
      panel: 'panel_5',
      close: 'mobilebutton_7',
      content: [zoomImage('mobileimage_6', 'AreaIntegryaxisExJPG.jpg')],
    }),
  ],
});
