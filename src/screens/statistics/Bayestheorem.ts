/*
 * Shows Bayes' theorem as a zoomable picture, with a worked example behind a button in a panel
 * that sets closeOnTap.
 */
import { examplePanel, screen, zoomImage } from '../../framework/page';

export default screen({
  title: "Bayes' theorem",
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'BayesTheorem.jpg'),
    examplePanel({
      button: 'mobilebutton_5',
      panel: 'panel_6',
      close: 'mobilebutton_8',
      closeOnTap: true,
      content: [zoomImage('mobileimage_7', 'BayesTheoremExample.jpg')],
    }),
  ],
});
