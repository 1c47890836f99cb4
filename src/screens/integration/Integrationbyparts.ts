/*
 * Declares the integration by parts page: a picture, one example panel and two video lessons. The
 * lesson texts are just Example 1 and Example 2, so the video value is what tells them apart, and
 * its ending should keep to the same number.
 */
import { examplePanel, lessons, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Integration by parts',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'BypartsJPG.jpg'),
    examplePanel({
      button: 'mobilebutton_4',
      panel: 'panel_5',
      close: 'mobilebutton_7',
      content: [zoomImage('mobileimage_6', 'BypartsExJPG.jpg')],
    }),
    lessons({
      heading: 'mobilelabel_9',
      note: 'mobilelabel_10',
      lessons: [
        {
          title: 'mobilelabel_12',
          frame: 'html_13',
          text: 'Example 1',
          video: 'example-by-parts-1',
        },
        {
          title: 'mobilelabel_15',
          frame: 'html_16',
          text: 'Example 2',
          video: 'example-by-parts-2',
        },
      ],
    }),
  ],
});
