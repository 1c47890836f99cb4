/*
 * Shows a sheet on asymptotes of rational functions, then two separate buttons that open the
 * horizontal and vertical cases. Both panels are animated, and each has its own picture and close
 * button.
 */
import { examplePanel, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Asymptotes',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'AsyRational.jpg'),
    examplePanel({
      button: 'mobilebutton_4',
      label: 'Horizontal',
      panel: 'panel_6',
      close: 'mobilebutton_8',
      content: [zoomImage('mobileimage_7', 'HorAsymptotes.jpg')],
      animated: true,
    }),
    examplePanel({
      button: 'mobilebutton_5',
      label: 'Vertical',
      panel: 'panel_9',
      close: 'mobilebutton_11',
      content: [zoomImage('mobileimage_10', 'VerAsymptotes.jpg')],
      animated: true,
    }),
  ],
});
