/*
 * Shows three zoomable pictures on independent and disjoint events, then an example panel whose
 * picture is a plain image without the zoom setting.
 */
import { examplePanel, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Independence',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'Independence.jpg'),
    zoomImage('mobileimage_5', 'independent.jpg'),
    zoomImage('mobileimage_7', 'disjoint.jpg'),
    examplePanel({
      button: 'mobilebutton_9',
      panel: 'panel_10',
      close: 'mobilebutton_12',
      content: [{ kind: 'image', name: 'mobileimage_11', picture: 'IndependenceExample.jpg' }],
    }),
  ],
});
