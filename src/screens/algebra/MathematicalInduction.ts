/*
 * Shows the induction sheet, followed by a button whose panel holds a zoomable worked example and
 * its own close button.
 */
import { examplePanel, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Mathematical Induction',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_8', 'MathemInductionJPG.jpg'),
    examplePanel({
      button: 'mobilebutton_4',
      panel: 'panel_5',
      close: 'mobilebutton_7',
      content: [zoomImage('mobileimage_6', 'MathInductionExampleJPG.jpg')],
    }),
  ],
});
