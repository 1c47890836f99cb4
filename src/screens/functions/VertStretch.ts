/*
 * Declares the page on vertical stretching and shrinking: a main picture, a group of two example
 * panels and a block with one video lesson. The lesson block is a separate entry after the button
 * group, so it stays on the page itself and is not part of either panel. The lesson's video must
 * not be blank, which the screen tests check.
 */
import { examplePanel, lessons, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Vertical Stretch - Shrink',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'VerticalStretchJPG.jpg'),
    {
      kind: 'buttonGroup',
      name: 'mobilegroupedbuttons_4',
      buttons: [
        examplePanel({
          button: 'mobilebutton_5',
          label: 'Example (Vertical Stretch)',
          panel: 'panel_8',
          close: 'mobilebutton_11',
          content: [zoomImage('mobileimage_10', 'VerticalStretch1JPG.jpg')],
        }),
        examplePanel({
          button: 'mobilebutton_6',
          label: 'Example (Vertical Shrink)',
          panel: 'panel_9',
          close: 'mobilebutton_13',
          content: [zoomImage('mobileimage_12', 'VerticalShrinkJPG.jpg')],
        }),
      ],
    },
    lessons({
      heading: 'mobilelabel_15',
      note: 'mobilelabel_16',
      lessons: [
        {
          title: 'mobilelabel_18',
          frame: 'html_19',
          text: 'Horizontal and Vertical Stretches and Compressions',
          video: 'example-stretches-compressions',
        },
      ],
    }),
  ],
});
