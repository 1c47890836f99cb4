/*
 * Declares the integration by substitution page: a picture, two example panels and two video
 * lessons. The examples stand directly in the page content instead of in a button group, and both
 * pass a label because one covers the indefinite and the other the definite case. The first
 * lesson's text names the subject, and the second relies on following it.
 */
import { examplePanel, lessons, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Integration by substitution',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_3', 'SubstitutionJPG.jpg'),
    examplePanel({
      button: 'mobilebutton_4',
      label: 'Example(indefinite)',
      panel: 'panel_6',
      close: 'mobilebutton_8',
      content: [zoomImage('mobileimage_7', 'SubstitutionEx1JPG.jpg')],
    }),
    examplePanel({
      button: 'mobilebutton_5',
      label: 'Example(definite)',
      panel: 'panel_9',
      close: 'mobilebutton_11',
      content: [zoomImage('mobileimage_10', 'SubstitutionEx2JPG.jpg')],
    }),
    lessons({
      heading: 'mobilelabel_14',
      note: 'mobilelabel_13',
      lessons: [
        {
          title: 'mobilelabel_16',
          frame: 'html_17',
          text: 'Indefinite Integration Using Substitution - Example 1',
          video: 'example-substitution-1',
        },
        {
          title: 'mobilelabel_19',
          frame: 'html_20',
          text: 'Example 2',
          video: 'example-substitution-2',
        },
      ],
    }),
  ],
});
