/*
 * Declares a page that explains the method in one picture and keeps a worked example in a panel
 * behind a button.
 */
import { examplePanel, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Completing the square',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'CompletingtheSquareJPG.jpg'),
    examplePanel({
      button: 'mobilebutton_4',
      panel: 'panel_5',
      close: 'mobilebutton_7',
      content: [zoomImage('mobileimage_9', 'CompletingtheSquareExJPG.jpg')],
    }),
  ],
});
