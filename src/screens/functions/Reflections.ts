/*
 * Declares the reflections page, a main picture followed by one example for each axis. The two
 * example pictures differ by a single letter in their file names, x or y, which has to agree with
 * the axis in the button's label.
 */
import { examplePanel, screen, zoomImage } from '../../framework/page';

export default screen({
  title: 'Reflections',
  home: 'mobilebutton_2',
  content: [
    zoomImage('mobileimage_4', 'ReflectionsJPG.jpg'),
    {
      kind: 'buttonGroup',
      name: 'mobilegroupedbuttons_5',
      buttons: [
        examplePanel({
          button: 'mobilebutton_6',
          label: 'Example (Reflection in x-axis)',
          panel: 'panel_9',
          close: 'mobilebutton_11',
          content: [zoomImage('mobileimage_10', 'ReflectionxJPG.jpg')],
        }),
        examplePanel({
          button: 'mobilebutton_7',
          label: 'Example (Reflection in y-axis)',
          panel: 'panel_12',
          close: 'mobilebutton_14',
          content: [zoomImage('mobileimage_13', 'ReflectionyJPG.jpg')],
        }),
      ],
    },
  ],
});
