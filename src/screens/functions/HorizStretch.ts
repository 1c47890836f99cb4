/*
 * Declares the page on horizontal stretching and shrinking, with a main picture above two
 * examples. An example's picture sits in the content of its own panel, not in the page's content
 * list, so it belongs to the button that opens that panel.
 */
import { examplePanel, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Horizontal Stretch - Shrink',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_2', 'HorizStretShrinkJPG.jpg'),
    {
      kind: 'buttonGroup',
      name: 'mobilegroupedbuttons_4',
      buttons: [
        examplePanel({
          button: 'mobilebutton_5',
          label: 'Example (Horizontal Stretch)',
          panel: 'panel_8',
          close: 'mobilebutton_10',
          content: [zoomImage('mobileimage_9', 'HorizStretchJPG.jpg')],
        }),
        examplePanel({
          button: 'mobilebutton_6',
          label: 'Example (Horizontal Shrink)',
          panel: 'panel_11',
          close: 'mobilebutton_13',
          content: [zoomImage('mobileimage_12', 'HorizShrinkJPG.jpg')],
        }),
      ],
    },
  ],
});
