/*
 * Declares the vertical translations page from a main picture, two example panels for up and down,
 * and one video lesson. Component names such as mobilelabel_15 and html_19 also occur on the
 * vertical stretch page, which does no harm: names have to be unique within one screen, not across
 * screens.
 */
import { examplePanel, lessons, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Vertical Translations',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'verticalshiftJPG.jpg'),
    {
      kind: 'buttonGroup',
      name: 'mobilegroupedbuttons_4',
      buttons: [
        examplePanel({
          button: 'mobilebutton_5',
          label: 'Example (Shift Up)',
          panel: 'panel_8',
          close: 'mobilebutton_10',
          content: [zoomImage('mobileimage_9', 'VerticalUpJPG.jpg')],
        }),
        examplePanel({
          button: 'mobilebutton_6',
          label: 'Example (Shift Down)',
          panel: 'panel_11',
          close: 'mobilebutton_13',
          content: [zoomImage('mobileimage_12', 'verticaldownJPG.jpg')],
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
          text: 'Horizontal and Vertical Translations',
          video: 'example-translations',
        },
      ],
    }),
  ],
});
