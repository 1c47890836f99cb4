/*
 * Shows the absolute value sheet and a group of two buttons, one for |f(x)| and one for f(|x|),
 * each opening its own example panel.
 */
import { examplePanel, screen, zoomImage } from '../../framework/page';

/**
 * Both panels need a label, since two example buttons side by side must be told apart, and each
 * has its own close button.
 */
export default screen({
  title: 'Absolute Value Transformations',
  home: 'mobilebutton_2',
  content: [
    // The formula sheet stays a plain picture; only the two examples zoom.
    { kind: 'image', name: 'mobileimage_3', picture: 'AbsoluteJPG.jpg' },
    {
      kind: 'buttonGroup',
      name: 'mobilegroupedbuttons_4',
      buttons: [
        examplePanel({
          button: 'mobilebutton_5',
          label: 'Example |f(x)|',
          panel: 'panel_8',
          close: 'mobilebutton_10',
          content: [zoomImage('mobileimage_9', 'Absolute1JPG.jpg')],
        }),
        examplePanel({
          button: 'mobilebutton_6',
          label: 'Example f(|x|)',
          panel: 'panel_11',
          close: 'mobilebutton_13',
          content: [zoomImage('mobileimage_12', 'Absolute2JPG.jpg')],
        }),
      ],
    },
  ],
});
