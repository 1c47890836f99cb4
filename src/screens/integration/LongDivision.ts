/*
 * Declares a page with one picture on the method and a worked example in a panel opened by a
 * button.
 */
import { examplePanel, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Long Division',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'LongDivisionJPG.jpg'),
    examplePanel({
      button: 'mobilebutton_4',
      panel: 'panel_5',
      close: 'mobilebutton_7',
      content: [zoomImage('mobileimage_6', 'LongDivisionExJPG.jpg')],
    }),
  ],
});
