/*
 * Declares the horizontal translations page: a main picture, then a button group with one worked
 * example for each direction. Each example ties its opening button, its panel and the panel's
 * closing button together by name, so these must stay distinct within the screen.
 */
import { examplePanel, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Horizontal Translations',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_23', 'HorizontalShiftJPG.jpg'),
    {
      kind: 'buttonGroup',
      name: 'mobilegroupedbuttons_13',
      buttons: [
        examplePanel({
          button: 'mobilebutton_14',
          label: 'Example (shift to the right)',
          panel: 'panel_20',
          close: 'mobilebutton_22',
          content: [zoomImage('mobileimage_21', 'horizShiftrightJPG.jpg')],
        }),
        examplePanel({
          button: 'mobilebutton_15',
          label: 'Example (shift to the left)',
          panel: 'panel_17',
          close: 'mobilebutton_19',
          content: [zoomImage('mobileimage_18', 'horizShiftleftJPG.jpg')],
        }),
      ],
    },
  ],
});
